export { readDeviceFile, temporaryFolder, writeDeviceFile } from './origin_private_files.ts';
