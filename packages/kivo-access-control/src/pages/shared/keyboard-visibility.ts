import { useEffect, useState } from 'react';
import { KivoKeyboardVisibility } from 'kivo-ui';

/** True while the on-screen keyboard covers the page; floating buttons hide meanwhile. */
export function useKeyboardVisible(): boolean {
  const [visibility] = useState(() => new KivoKeyboardVisibility());
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const stop = visibility.onChange(setVisible);
    setVisible(visibility.isVisible);
    return stop;
  }, [visibility]);
  return visible;
}
