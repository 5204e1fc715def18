export {
  setOpenUrlFailureReporter,
  openUrl,
  parseOpenableUrl,
  RefusedUrlError,
  setUrlLauncher,
} from './openUrl';
export { capacitorUrlLauncher, platformUrlLauncher, webUrlLauncher } from './UrlLauncher';
export type { UrlLauncher } from './UrlLauncher';
