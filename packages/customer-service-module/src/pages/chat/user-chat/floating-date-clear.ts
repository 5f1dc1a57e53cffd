import { useEffect, useRef, useState } from 'react';
import { chatListElementId } from './user-chat-scroll-helper.ts';

/** What a user does to scroll the list: a scroll that follows none of these is the page's own (the list opening at its newest message). */
const userInputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Whether the floating date chip shows: while `wanted` holds, once the list has moved on a scroll
 * the user began (an input of theirs in the list, then the list really moving). The browser also
 * moves the list when it opens at its newest message or a message arrives; those are no scroll of
 * the member's and show nothing. The chip stands in a strip the list never draws under, so at rest
 * it stays until `wanted` ends.
 */
export function useFloatingDateClear(wanted: boolean): boolean {
  const userInput = useRef(false);
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    const inList = (event: Event) => event.target instanceof Node && document.getElementById(chatListElementId)?.contains(event.target) === true;
    const onInput = (event: Event) => {
      if (inList(event)) userInput.current = true;
    };
    const onScroll = (event: Event) => {
      if (inList(event) && userInput.current) setMoving(true);
    };
    for (const input of userInputs) document.addEventListener(input, onInput, { capture: true, passive: true });
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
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
  return wanted && moving;
}
