import { useCallback, useEffect, useState } from 'react';

import toUploadFile from '../../components/imageFile';
import type { Navigates } from '../../shell/routePaths';
import type { UploadFile } from '../../store/slices/common/resource';

type Navigator = Navigates & {
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/**
 * A contract screen's signature: the file, the red mark of a missing one, and the contract text,
 * which hides while the signature is captured and shows again when the screen has the focus.
 */
export function useSignature(navigation: Navigator) {
  const [file, setFile] = useState<UploadFile | null>(null);
  const [showEmptyError, setShowEmptyError] = useState(false);
  const [showTerms, setShowTerms] = useState(true);

  useEffect(() => navigation.addListener('focus', () => setShowTerms(true)), [navigation]);

  const capture = useCallback(() => {
    setShowTerms(false);
    navigation.navigate('SignatureCapture', {
      updateSignature: (location: string) => {
        setFile(toUploadFile(location));
        setShowEmptyError(false);
      },
    });
  }, [navigation]);

  const markMissing = useCallback(() => setShowEmptyError(true), []);

  return { file, showEmptyError, showTerms, capture, markMissing };
}
