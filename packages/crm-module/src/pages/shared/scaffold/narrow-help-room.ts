import { createContext, useContext } from 'react';

/**
 * The room, in CSS pixels, that an area scrolling inside itself down to the body's foot keeps past
 * its end, so that its last content rises above the narrow help buttons floating there; 0 where
 * they do not float. The body's own end room does not reach into such an area: swiped over, it
 * scrolls alone, and what ends it would stay under the buttons.
 */
export const NarrowHelpRoomContext = createContext(0);

/** The end room an own scroll area of the page keeps for the narrow help buttons, in CSS pixels. */
export const useNarrowHelpRoom = (): number => useContext(NarrowHelpRoomContext);
