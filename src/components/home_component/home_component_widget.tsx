/*
 * Builds the Home tab out of the shared app state and turns its taps into route pushes. Both lists
 * are taken from the same flower catalogue, the popular cards in a sideways row and the best
 * sellers beneath it. A tap on an entry hands its position in the list, not the entry itself, to
 * the details route. The parts receive plain callbacks and hold no navigation of their own, so the
 * routes this tab leads to are all named here.
 */
import { useAppState } from '../../app_state/app_state_context';
import { BrambleTheme, bodyText } from '../../bramble/bramble_theme';
import { useCreateModel } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { CommanComponentWidget } from '../comman_component/comman_component_widget';
import {
  bestSellerCount,
  firstEntries,
  HomeComponentModel,
  popularCardKey,
  popularCount,
} from './home_component_model';
import { BestSellerRow } from './parts/best_seller_row';
import { HomeBanner } from './parts/home_banner';
import { HomeTop } from './parts/home_top';
import { SectionHeader } from './parts/section_header';
import styles from './home.module.css';

/** The Home tab: greeting, search, banner, popular bouquets and best sellers. */
export function HomeComponentWidget() {
  // Called for its effect alone: nothing below reads the model, since what the tab shows comes
  // from the app state.
  useCreateModel(HomeComponentModel);
  const appState = useAppState();
  const nav = useBrNav();
  const { colors } = BrambleTheme.of();
  const catalogue = appState.flowerPrice;
  const popular = firstEntries(catalogue, popularCount);
  const bestSellers = firstEntries(catalogue, bestSellerCount);
  // The details route gets a zero-based position, so a tap on the third card pushes detailJeson 2.
  // The banner and the "View All" of Best Sellers pass 0. This relies on both lists keeping the
  // catalogue's order from its start; sorting or filtering one of them here would make the
  // position point at another bouquet.
  const openDetails = (position: number) => nav.push('BouquetsDetails', { detailJeson: position });
  const viewAllStyle = bodyText({ fontSize: 15, color: colors.primary });

  return (
    <div className={styles.home}>
      <HomeTop
        greetingOneLine
        onNotifications={() => nav.push('notificationScreen')}
        onSearch={() => nav.push('search')}
      />
      <div className={styles.scroll}>
        <HomeBanner onTap={() => openDetails(0)} />
        <SectionHeader
          title="Popular Bouquets"
          viewAllStyle={viewAllStyle}
          onViewAll={() => nav.push('PopularBouquets')}
        />
        {/* The row scrolls sideways under the finger, so the tab pager leaves it alone. */}
        <ul className={styles.popularRow} data-own-swipe="">
          {popular.map((entry, position) => (
            <li key={popularCardKey(position, popular.length)}>
              <CommanComponentWidget
                flowerItem={entry}
                nameItem={entry}
                onTap={() => openDetails(position)}
              />
            </li>
          ))}
        </ul>
        <SectionHeader
          title="Best Sellers"
          viewAllStyle={viewAllStyle}
          onViewAll={() => openDetails(0)}
        />
        <ul className={styles.bestSellers}>
          {bestSellers.map((entry, position) => (
            <li key={position}>
              <BestSellerRow entry={entry} onTap={() => openDetails(position)} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
