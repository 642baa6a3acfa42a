/*
 * Renders Home as a page from the catalogue in the app state: a top with search, a banner, a row
 * of popular bouquets and a list of best sellers. Both bouquet sections are cut from the front of
 * the same `flowerPrice` array, so an early bouquet can appear in both, and reordering the array
 * changes both. The handlers here lead to two places: the search page, and the popular bouquets
 * from either the row or its "View All".
 */
import type { KeyboardEvent } from 'react';
import { useAppState } from '../../../app_state/app_state_context';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, bodyText } from '../../../bramble/bramble_theme';
import { useCreateModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import {
  bestSellerCount,
  firstEntries,
  popularCount,
} from '../../../components/home_component/home_component_model';
import { BestSellerRow } from '../../../components/home_component/parts/best_seller_row';
import { HomeBanner } from '../../../components/home_component/parts/home_banner';
import { HomeTop } from '../../../components/home_component/parts/home_top';
import { SectionHeader } from '../../../components/home_component/parts/section_header';
import styles from '../../../components/home_component/home.module.css';
import { Img1 } from '../../../custom_code/widgets/img1';
import { HomeModel } from './home_model';
import { Picture } from '../../../bramble/picture';

/** Home as a page of its own: Home's layout, with most of it only to look at. */
export function HomeWidget() {
  useCreateModel(HomeModel);
  const appState = useAppState();
  const nav = useBrNav();
  const { colors } = BrambleTheme.of();
  const catalogue = appState.flowerPrice;
  const openPopular = () => nav.push('PopularBouquets');
  // Gives the `div` with the button role what a real button has built in: Enter and Space open it.
  // Other keys, Tab among them, return early and keep their normal effect.
  const onRowKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    openPopular();
  };

  // The popular cards are plain elements inside one pressable row, so a press on a card opens the
  // whole list and not that bouquet. Cards are keyed by position because several bouquets can
  // share a name. The "Best Sellers" header gets no `onViewAll` and its rows get only their entry,
  // so this page gives them nowhere to lead.
  return (
    <main className={styles.home}>
      <HomeTop greetingOneLine={false} onSearch={() => nav.push('search')} />
      <div className={styles.scroll}>
        <HomeBanner />
        <SectionHeader
          title="Popular Bouquets"
          viewAllStyle={bodyText({ fontSize: 14, color: colors.primaryText })}
          onViewAll={openPopular}
        />
        <div
          role="button"
          tabIndex={0}
          className={`${styles.popularRow} ${styles.pageRow}`}
          onClick={openPopular}
          onKeyDown={onRowKey}
        >
          {firstEntries(catalogue, popularCount).map((entry, position) => (
            <div key={position} className={styles.pageCard}>
              <span className={styles.pageCardPicture}>
                <Picture src={assetImageUrl('Ellipse_882.png')} alt="" width={138} height={150} />
                <Img1 width={138} height={110} imageName={entry.img1} />
              </span>
              <span className={styles.oneLine} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
                {entry.flowername}
              </span>
            </div>
          ))}
        </div>
        <SectionHeader
          title="Best Sellers"
          viewAllOneLine
          viewAllStyle={bodyText({ fontSize: 15, color: colors.secondaryText })}
        />
        <ul className={styles.bestSellers}>
          {firstEntries(catalogue, bestSellerCount).map((entry, position) => (
            <li key={position}>
              <BestSellerRow entry={entry} />
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
