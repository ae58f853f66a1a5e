/** What a share answers where the browser has no share sheet for it. */
export const cannotShareFilesMessage = 'This browser cannot share pictures.';
export const cannotShareTextMessage = 'This browser cannot share text.';
