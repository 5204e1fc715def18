import { AssetImage } from '@/ui/widgets/images/AssetImage';

/** The maker's logo at the left of the header. */
export function ShowroomLogo() {
  return <AssetImage path="assets/images/torvane_logo.svg" width={85} height={32} alt="Torvane" />;
}
