/*
 * Shows a localised title in the middle of an otherwise empty tab, under a header with the user's
 * avatar. The page class only stores its two strings and hands them to an observer component,
 * which does the drawing and opens the user menu.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { CentredPanel } from '@/ui/widgets/layout/CentredPanel';
import { PageWidget } from '@/ui/widgets/page/PageWidget';
import { useHomeBottomInset } from '../HomeBottomInset';
import { UserAvatar } from '../../showroom/widgets/common/UserAvatar';
import { showUserMenuPopup } from '../../showroom/widgets/common/UserMenuPopup';

/**
 * A component of its own because the context and inset hooks cannot run inside the page class's
 * build methods.
 */
const PlaceholderBody = observer(function PlaceholderBody({
  titleKey,
  pageType,
}: {
  titleKey: string;
  pageType: string;
}) {
  const context = useBuildContext();
  // Goes into the padding without a unit added, so it must already be a complete CSS length.
  const bottomInset = useHomeBottomInset();
  return (
    <section
      aria-label={localizedText(titleKey)}
      style={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <AppBarWidget
        hideBackButton
        backgroundColor="transparent"
        actions={<UserAvatar onTap={(anchor) => void showUserMenuPopup(context, anchor, pageType)} />}
      />
      <CentredPanel padding={`0 0 ${bottomInset}`}>
        <h1 style={{ ...AppTextStyles.pageTitleLarge, margin: 0 }}>{localizedText(titleKey)}</h1>
      </CentredPanel>
    </section>
  );
});

/**
 * The placeholder of a tab without a page of its own: its title under the header with
 * the user menu that every home tab carries.
 */
export class PlaceholderTabScreen extends PageWidget {
  /**
   * Kept as a key and looked up on render, so the page does not hold on to text in an earlier
   * language.
   */
  private readonly titleKey: string;
  private readonly pageType: string;

  constructor(titleKey: string, pageType: string) {
    super({ shouldCheckSession: true });
    this.titleKey = titleKey;
    this.pageType = pageType;
  }

  /**
   * Returns the body with no frame around it.
   */
  override buildScaffold() {
    return this.buildBody();
  }

  override buildBody() {
    return <PlaceholderBody titleKey={this.titleKey} pageType={this.pageType} />;
  }
}
