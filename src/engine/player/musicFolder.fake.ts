export const FAKE_MUSIC_DIR = '/data/user/0/com.velunor.app/files/music';

export const getMusicDir = (): string => FAKE_MUSIC_DIR;
