import type { ReactNode } from 'react';

import { Button } from '../../ui/buttons/Button';
import { useT } from '../../i18n/i18n';
import { UploadedNames, useFormStyles } from './FormParts';
import { UploadProgress } from './UploadProgress';
import type { useUploads } from './useUploads';

interface SaveFormTailProps {
  /** Opens the file or picture choice. */
  onChoose: () => void;
  uploads: ReturnType<typeof useUploads>;
  /** The stored names, Base64 as the service gave them. */
  uploaded: readonly string[];
  /** With it, each stored name has a symbol that takes it out of the list. */
  onRemove?: (entry: string) => void;
  saving: boolean;
  onSave: () => void;
  /** Shown between the stored names and "Save" (a screen's own indicator). */
  children?: ReactNode;
}

/** The end of a hand-in form: "Choose File", the uploads under way, the stored names, and "Save". */
export function SaveFormTail({ onChoose, uploads, uploaded, onRemove, saving, onSave, children }: SaveFormTailProps) {
  const t = useT();
  const formStyles = useFormStyles();
  return (
    <>
      <Button label={t('exams.upload.chooseFile')} onPress={onChoose} />
      <UploadProgress uploads={uploads.active} onCancel={uploads.cancel} />
      <UploadedNames entries={uploaded} {...(onRemove ? { onRemove } : {})} />
      {children}
      <Button label={t('exams.upload.save')} busy={saving} onPress={onSave} style={formStyles.button} />
    </>
  );
}
