/*
 * Fills the shared empty state with the favourites' own picture; the wording comes from
 * `EmptyState`.
 */
import { assetImageUrl } from '../../bramble/asset_images';
import { useCreateModel } from '../../bramble/model_hooks';
import { EmptyState } from '../empty_state/empty_state';
import { FavoriteComponetModel } from './favorite_componet_model';
import { usePictureLoading } from '../../bramble/picture_loading';
import { Picture } from '../../bramble/picture';

/** What the Favorite tab shows while no bouquet is a favourite. */
export function FavoriteComponetWidget() {
  // Passed on to the picture as its loading mode. The picture has an empty alternative text
  // because the lines under it carry the message.
  const loading = usePictureLoading();
  useCreateModel(FavoriteComponetModel);
  return (
    <EmptyState
      picture={
        <Picture
          loading={loading}
          src={assetImageUrl('like(2)_1.png')}
          alt=""
          width={40}
          height={40}
          style={{ objectFit: 'contain' }}
        />
      }
    />
  );
}
