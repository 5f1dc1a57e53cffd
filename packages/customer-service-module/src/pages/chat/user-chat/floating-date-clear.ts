import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { contentUnder } from 'kivo-ui';
import { chatListElementId } from './user-chat-scroll-helper.ts';

/** How long the list must stand still before the chip, resting, is read against what lies under it. */
const stillAfterMs = 200;
/** What a user does to scroll the list: a scroll that follows none of these is the page's own (the list opening at its newest message). */
const userInputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** Whether the chip lies over a drawn part of a bubble of the list (its padding too) or anything else read there. */
function coversMessage(chip: HTMLElement): boolean {
  const box = chip.getBoundingClientRect();
  const list = document.getElementById(chatListElementId);
  const bubbles = list?.querySelectorAll('[data-chat-bubble]') ?? [];
  // Only the part of a bubble the list draws: a row scrolled out of its view is clipped away.
  const view = (list?.querySelector('.kivo-list-view-scroll') ?? list)?.getBoundingClientRect();
  for (const bubble of bubbles) {
    const under = bubble.getBoundingClientRect();
    const top = Math.max(under.top, view?.top ?? under.top);
    const bottom = Math.min(under.bottom, view?.bottom ?? under.bottom);
    if (top < bottom && under.left < box.right && under.right > box.left && top < box.bottom && bottom > box.top) return true;
  }
  return contentUnder(chip, box);
}

/**
 * Whether the floating date chip may show: once the list moves on a scroll the user began (an input
 * of theirs in the list, then the list really moving), and once it has come to rest only while no
 * message lies under the chip. A scroll that no input of the user's began (the list opening at its
 * newest message, a message arriving), or an input that moves nothing (a wheel at the list's end),
 * shows it not at all.
 */
export function useFloatingDateClear(chip: RefObject<HTMLElement | null>, wanted: boolean): boolean {
  const userInput = useRef(false);
  const [moving, setMoving] = useState(false);
  const [resting, setResting] = useState(false);
  const [covers, setCovers] = useState(false);
  useEffect(() => {
    const inList = (event: Event) => event.target instanceof Node && document.getElementById(chatListElementId)?.contains(event.target) === true;
    let still: ReturnType<typeof setTimeout> | undefined;
    const onInput = (event: Event) => {
      if (inList(event)) userInput.current = true;
    };
    const onScroll = (event: Event) => {
      if (!inList(event) || !userInput.current) return;
      setMoving(true);
      setResting(false);
      setCovers(false);
      clearTimeout(still);
      still = setTimeout(() => setResting(true), stillAfterMs);
    };
    for (const input of userInputs) document.addEventListener(input, onInput, { capture: true, passive: true });
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      clearTimeout(still);
      for (const input of userInputs) document.removeEventListener(input, onInput, { capture: true });
      document.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, []);
  // Hidden again, the chip waits for the user's next scroll.
  useEffect(() => {
    if (wanted) return;
    userInput.current = false;
    setMoving(false);
  }, [wanted]);
  // Read before the chip is painted at rest, so that it is never drawn resting over a message, and
  // read again on every frame it rests: a message arriving, a reply bar closing or a bubble's entry
  // moves the list under a chip that stands still.
  useLayoutEffect(() => {
    if (!resting || !wanted || !moving) return;
    const check = () => {
      if (chip.current && coversMessage(chip.current)) setCovers(true);
      else frame = requestAnimationFrame(check);
    };
    let frame = 0;
    check();
    return () => cancelAnimationFrame(frame);
  }, [resting, wanted, moving, chip]);
  return wanted && moving && !covers;
}
