import { useCallback, useRef, useState } from 'react';

import { ToastMsgWarning } from '../../foundation/feedback';
import { pickGalleryImage } from '../../foundation/platform/pickers';
import { addPicked, pickRefusal, removePicture, type HeldPicture } from './pictureRules';

const QUALITY = 0.3;
const ASPECT: [number, number] = [4, 3];

export interface Pictures {
  held: HeldPicture[];
  /** Opens the image library for one more picture; a refused picture shows its warning. */
  pick: () => Promise<void>;
  remove: (index: number) => void;
}

/** The pictures a form holds, picked one at a time from the image library. */
export function usePictures(): Pictures {
  const [held, setHeld] = useState<HeldPicture[]>([]);
  // The list as it stands when a pick comes back, whatever was removed while the library was open;
  // every change goes through it first.
  const current = useRef<HeldPicture[]>([]);

  const pick = useCallback(async () => {
    const refusal = pickRefusal(current.current);
    if (refusal) {
      ToastMsgWarning(refusal);
      return;
    }
    let picked;
    try {
      picked = await pickGalleryImage(QUALITY, ASPECT);
    } catch {
      // The library failed to open or to hand the picture over: nothing is added.
      console.warn('The image library gave no picture');
      return;
    }
    if (!picked) return;
    const res = addPicked(current.current, picked);
    if (!res.ok) {
      ToastMsgWarning(res.warning);
      return;
    }
    current.current = res.held;
    setHeld(res.held);
  }, []);

  const remove = useCallback((index: number) => {
    const next = removePicture(current.current, index);
    current.current = next;
    setHeld(next);
  }, []);

  return { held, pick, remove };
}
