import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { showRightDrawer } from '@/platform/overlays';
import { AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { AccessoriesListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { AccessoryCardList } from '../common/AccessoryCards';
import { AccessoryInfoTabletDialog } from './AccessoryInfoTabletDialog';

const section = 'Accessories Bottom Sheet';

/** The accessories of the tablet's options sheet: a title row with a close icon, chips and cards. */
export const AccessoryTabletBottomSheet = observer(function AccessoryTabletBottomSheet({
  title,
  categories,
  controller,
  onClose,
}: {
  title: string;
  categories: readonly AccessoriesListViewModel[];
  controller: ConfiguratorController;
  onClose: () => void;
}) {
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '20px 24px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ ...AppTextStyles.sheetTitle, margin: 0, flex: 1 }}>{title}</h2>
        <AppInkWell
          label={localizedText('close')}
          onTap={onClose}
          onTrack={() => controller.reportTap('Icon Button', 'Close Icon', section)}
          style={{ display: 'flex' }}
        >
          <AssetImage path="assets/images/close.svg" width={24} height={24} />
        </AppInkWell>
      </div>
      <AccessoryCardList
        controller={controller}
        categories={categories}
        cardWidth="calc((100vw - 48px) * 0.24)"
        pictureRatio={0.6}
        section={section}
        tracksCardTap
        openDetail={(accessory) =>
          void showRightDrawer(context, {
            label: localizedText('details'),
            builder: (drawer) => (
              <AccessoryInfoTabletDialog
                accessory={accessory}
                onBack={() => drawer.close()}
                onBackTrack={() => controller.reportTap('Icon Button', 'Arrow Back Icon')}
              />
            ),
          })
        }
      />
    </div>
  );
});
