// An id that becomes a file name must be a plain name, or it could walk out of its folder.
const SAFE_FILE_ID = /^[A-Za-z0-9_-]{1,128}$/;

export const isSafeFileId = (id: string): boolean => SAFE_FILE_ID.test(id);
