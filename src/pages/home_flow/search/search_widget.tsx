/*
 * Runs the search page: a text field, the recent searches and the first bouquets of the catalogue.
 * The typed text lives in a controller outside React, which the page subscribes to and writes on
 * each change; submitting hands that text to the app state's list and then clears the controller.
 * No term filters anything: a recent search, "View All" and the cards all push the popular
 * bouquets without passing the term along. The list belongs to the app state, while the controller
 * and focus node belong to the page's model, which disposes them.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import searchGlyph from '@material-symbols/svg-400/sharp/search.svg?url';
import { useAppState } from '../../../app_state/app_state_context';
import { searchTermMaxLength } from '../../../app_state/searchlist_bounds';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, bodyText } from '../../../bramble/bramble_theme';
import { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { PopularCard } from './parts/popular_card';
import { SearchModel } from './search_model';
import styles from './search.module.css';
import { Picture } from '../../../bramble/picture';

/**
 * `slice` gives fewer cards when the catalogue is shorter than this, so a short or empty one needs
 * no check.
 */
const popularCount = 3;

/** Keeps what the shopper searches for as recent searches; every way on leads to the bouquets. */
export function SearchWidget() {
  const model = useCreateModel(SearchModel);
  // The initialiser makes the controller once, and `??=` puts the same object into the model so
  // that its `dispose` can reach it. If the initialiser runs again with the same model, it takes
  // the existing controller instead of making a second.
  const [controller] = useState(() => (model.textController ??= new BrTextController()));
  const [focusNode] = useState(() => (model.focusNode ??= new BrFocusNode()));
  // Renders the page again when the controller's text changes, even when code and not typing sets
  // it, as `submit` does.
  const text = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const appState = useAppState();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  // Kept stable because React calls a changed ref function with null and then with the element
  // again, which would happen on every render. On unmount it is called with null, so the node lets
  // go of the element.
  const bindFocus = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.element = element;
    },
    [focusNode],
  );
  const { colors } = BrambleTheme.of();
  const toPopular = () => nav.push('PopularBouquets');

  const submit = () => {
    // Must come before the clearing, since it reads the controller's text. Nothing is trimmed or
    // checked here, so empty and repeated terms go in too.
    appState.addToSearchlist(controller.text);
    refresh();
    // Setting the controller is enough to empty the field, because the input's `value` follows the
    // controller's snapshot.
    refresh(() => (controller.text = ''));
  };
  const remove = (entry: string) => {
    // Passes the text and not the row's index, so of two equal entries the first goes, whichever
    // row was pressed.
    appState.removeFromSearchlist(entry);
    refresh();
  };

  // Recent searches are keyed by position because the list can hold equal entries, whose texts
  // would clash as keys.
  return (
    <main className={styles.page}>
      {wrapWithModel(model.singleAppbarModel, <SingleAppbarWidget title="Search" />, refresh)}
      <form
        role="search"
        className={styles.field}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          submit();
        }}
      >
        <Picture src={searchGlyph} alt="" width={24} height={24} />
        <input
          ref={bindFocus}
          className={styles.input}
          style={bodyText({ fontSize: 17 })}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          aria-label="Search"
          placeholder="Search here"
          // Only this much is kept; the browser cuts a huge paste far faster than it takes it whole.
          maxLength={searchTermMaxLength}
          value={text}
          onChange={(event) => (controller.text = event.target.value)}
        />
      </form>
      <ul className={styles.recent} aria-label="Recent searches">
        {appState.searchlist.map((entry, index) => (
          <li key={index} className={styles.row}>
            <button
              type="button"
              className={styles.rowText}
              style={bodyText({ fontSize: 17, fontWeight: 400, color: colors.primaryText })}
              aria-label={entry === '' ? 'Empty search' : undefined}
              onClick={toPopular}
            >
              {entry}
            </button>
            <button
              type="button"
              className={styles.delete}
              aria-label="Delete"
              onClick={() => remove(entry)}
            >
              <Picture src={assetImageUrl('closeImgsvg.svg')} alt="" width={24} height={24} />
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.headerRow}>
        <h2 className={styles.line} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
          Popular Bouquets
        </h2>
        <button
          type="button"
          className={styles.textButton}
          style={bodyText({ fontSize: 15, color: colors.primary })}
          onClick={toPopular}
        >
          View All
        </button>
      </div>
      <div className={styles.cardRow}>
        {appState.flowerPrice.slice(0, popularCount).map((bouquet, index) => (
          <PopularCard key={index} bouquet={bouquet} onTap={toPopular} />
        ))}
      </div>
    </main>
  );
}
