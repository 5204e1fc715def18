export type { TempFiles } from './TempFiles';
export { heldTempFile, memoryTempFiles, platformTempFiles } from './TempFiles';
