/*
 * Filters the catalogue down to the marked bouquets on each render and shows them as a grid of
 * buttons, or the empty state when none is left. Nothing is stored here: the marks live in app
 * state, so a change made elsewhere reaches this tab through the watched state. Each favourite
 * keeps its catalogue position, which the details page needs to find the bouquet.
 */
import { useAppState } from '../../app_state/app_state_context';
import { assetImageUrl } from '../../bramble/asset_images';
import { BrambleTheme, bodyText } from '../../bramble/bramble_theme';
import { BrIcon } from '../../bramble/br_icon';
import { useCreateModel } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { Img1 } from '../../custom_code/widgets/img1';
import { FavoriteComponetWidget } from '../favorite_componet/favorite_componet_widget';
import { FavoriteComponentScreenModel, favouriteEntries } from './favorite_component_screen_model';
import styles from './favorite_component_screen.module.css';
import { usePictureLoading } from '../../bramble/picture_loading';
import { Picture } from '../../bramble/picture';

/**
 * The size handed to the bouquet's picture; the ellipse behind it is given none here and is placed
 * by its class.
 */
const pictureWidth = 138;
const pictureHeight = 150;

/** The Favorite tab: the bouquets marked as favourite, or a note that there are none. */
export function FavoriteComponentScreenWidget() {
  const loading = usePictureLoading();
  useCreateModel(FavoriteComponentScreenModel);
  // The watching hook is needed: with `useAppStateUnwatched` a mark changed elsewhere would not
  // redraw the list.
  const appState = useAppState();
  const nav = useBrNav();
  const theme = BrambleTheme.of();
  // With marks on entries 0 and 3 this gives two items holding positions 0 and 3. Opening details
  // by index in this shorter list would show entry 1 for the second tile.
  const favourites = favouriteEntries(appState.flowerPrice);

  // The heading stays in both cases and only the body switches. The catalogue position is also
  // each tile's key, so a tile keeps its identity when an earlier favourite is cleared.
  return (
    <div className={styles.tab}>
      <h1 className={styles.title} style={bodyText({ fontSize: 28, fontWeight: 600 })}>
        Favorite
      </h1>
      <div className={styles.body}>
        {favourites.length === 0 ? (
          <FavoriteComponetWidget />
        ) : (
          <ul className={styles.grid}>
            {favourites.map(({ entry, position }) => (
              <li key={position}>
                <button
                  type="button"
                  className={styles.tile}
                  onClick={() => nav.push('BouquetsDetails', { detailJeson: position })}
                >
                  <span className={styles.picture}>
                    <Picture
                      loading={loading}
                      className={styles.ellipse}
                      src={assetImageUrl('Ellipse_882.png')}
                      alt=""
                    />
                    <Img1 width={pictureWidth} height={pictureHeight} imageName={entry.img1} />
                    <span className={styles.heart}>
                      <BrIcon
                        name={entry.isFav ? 'favorite_FILL.svg' : 'favorite.svg'}
                        size={24}
                        color={theme.colors.primary}
                      />
                    </span>
                  </span>
                  <span className={styles.line} style={bodyText({ fontSize: 17 })}>
                    {entry.flowername}
                  </span>
                  <span className={styles.line} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
                    {entry.price}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
