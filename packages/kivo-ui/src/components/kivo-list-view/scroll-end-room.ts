import { createContext, useContext } from 'react';

/**
 * The room, in CSS pixels, that a vertical list or grid scrolling inside itself keeps past its last
 * row, given by the page's frame for what floats over the screen's foot (a help button): scrolled
 * to its end, its last row rises clear of it. The frame's body scrolls on past its own end for the
 * same reason, but that room does not reach into an area that scrolls alone. A list sized by its
 * rows (`shrinkWrap`) scrolls with the body and takes none; the rows of a list take none either.
 */
export const KivoScrollEndRoom = createContext(0);

/** The room past its end that a page's own scroll area keeps for what floats over the foot, in CSS pixels. */
export const useScrollEndRoom = (): number => useContext(KivoScrollEndRoom);
