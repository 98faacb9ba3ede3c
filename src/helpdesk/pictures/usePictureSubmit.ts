import { useState } from 'react';

import type { ApiResult } from '../../foundation/api';
import { ToastMsgWarning } from '../../foundation/feedback';
import type { HeldPicture } from './pictureRules';
import { submitWithPictures } from './savePictures';
import { usePictures, type Pictures } from './usePictures';

export interface SubmitStep {
  /** The form's first failed check; null when it may be sent. */
  warning: string | null;
  saveParent: () => Promise<ApiResult<unknown>>;
  savePicture: (picture: HeldPicture, parentId: unknown) => Promise<ApiResult<unknown>>;
  /** Leaves the form once the question or reply is saved; the overlay stays until then. */
  onSaved: () => void;
}

export interface PictureSubmit {
  pictures: Pictures;
  saving: boolean;
  submit: (step: SubmitStep) => Promise<void>;
}

/** The pictures of a form and its "Submit": the check, the overlay, the save, then each picture. */
export function usePictureSubmit(): PictureSubmit {
  const pictures = usePictures();
  const [saving, setSaving] = useState(false);

  const submit = async ({ warning, saveParent, savePicture, onSaved }: SubmitStep) => {
    if (warning) {
      ToastMsgWarning(warning);
      return;
    }
    setSaving(true);
    if (await submitWithPictures(pictures.held, saveParent, savePicture)) onSaved();
    else setSaving(false);
  };

  return { pictures, saving, submit };
}
