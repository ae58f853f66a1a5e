/** The states of a file-upload add-on; none is used by this app's configuration. */
export type FileUploadAddonState = 'idle' | 'uploading' | 'uploaded' | 'failed';

export function fileUploadAddonStateText(state: FileUploadAddonState): string {
  return `FileUploadAddonState.${state}`;
}
