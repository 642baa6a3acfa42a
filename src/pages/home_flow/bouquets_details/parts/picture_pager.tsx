import { useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { afterNextFrame } from '../../../../bramble/after_next_frame';
import { assetImageUrl } from '../../../../bramble/asset_images';
import { useReducedMotion } from '../../../../bramble/use_reduced_motion';
import type { FlowersPriceStruct } from '../../../../backend/schema/structs/flowers_price_struct';
import type { BouquetsDetailsModel } from '../bouquets_details_model';
import { BouquetPicture } from './bouquet_picture';
import styles from '../bouquets_details.module.css';
import { Picture } from '../../../../bramble/picture';

/** The pager's own pace, not milliseconds: 27 settles one page in about half a second. */
const pagerDuration = 27;
const dotSize = 8;
const dotSpacing = 5;

/** The second and third pages are the same for every bouquet. */
const sharedPictures = ['flower-pic.png', 'flower-4.png'] as const;

/**
 * Three swipeable pictures of a bouquet with a dot for each; the active dot slides along as the
 * pager moves.
 */
export function PicturePager({
  model,
  entry,
  onPageShown,
}: {
  model: BouquetsDetailsModel;
  entry: FlowersPriceStruct;
  onPageShown: () => void;
}) {
  const [takeViewport, pager] = useEmblaCarousel({ startIndex: 0, duration: pagerDuration });
  const viewportRef = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const activeDot = useRef<HTMLSpanElement>(null);
  const [current, setCurrent] = useState(0);
  const pageCount = 1 + sharedPictures.length;

  // The pager takes hold of its pictures in a task after the page's first frame: setting it up
  // measures every slide, work the first frame need not wait for. It draws the first picture at
  // rest just as the page does, and the page takes no swipe before its entrance has played.
  useEffect(() => afterNextFrame(() => takeViewport(viewportRef.current)), [takeViewport]);

  useEffect(() => {
    if (!pager) return;
    model.pageViewController = pager;
    const slide = () => {
      const progress = Math.min(1, Math.max(0, pager.scrollProgress()));
      const offset = progress * (pageCount - 1) * (dotSize + dotSpacing);
      if (activeDot.current) activeDot.current.style.transform = `translateX(${offset}px)`;
    };
    const select = () => setCurrent(pager.selectedScrollSnap());
    const settle = () => onPageShown();
    pager.on('scroll', slide).on('reInit', slide).on('select', select).on('settle', settle);
    slide();
    return () => {
      pager.off('scroll', slide).off('reInit', slide).off('select', select).off('settle', settle);
      if (model.pageViewController === pager) model.pageViewController = undefined;
    };
  }, [pager, model, pageCount, onPageShown]);

  const pictures = [
    <BouquetPicture
      key="own"
      src={entry.image}
      fallbackName={entry.img1}
      alt={entry.flowername}
      className={styles.picture}
    />,
    ...sharedPictures.map((name) => (
      <Picture
        key={name}
        src={assetImageUrl(name)}
        alt=""
        className={styles.picture}
        loading="lazy"
        decoding="async"
      />
    )),
  ];

  return (
    <section className={styles.pager} aria-roledescription="carousel" aria-label="Pictures">
      <div className={styles.pagerViewport} ref={viewportRef}>
        <div className={styles.pagerTrack}>
          {pictures.map((picture, index) => (
            <div
              key={index}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${pageCount}`}
            >
              <Picture
                className={styles.slideBackground}
                src={assetImageUrl('Ellipse_882_(1).png')}
                alt=""
                // The page's largest picture, one address for every slide.
                fetchPriority="high"
              />
              {picture}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {pictures.map((_, index) => (
          <button
            key={index}
            type="button"
            className={styles.dot}
            aria-label={`Picture ${index + 1}`}
            aria-current={index === current}
            onClick={() => pager?.scrollTo(index, reduced)}
          />
        ))}
        <span className={styles.marks} aria-hidden="true">
          {pictures.map((_, index) => (
            <span key={index} className={styles.dotMark} />
          ))}
          <span ref={activeDot} className={styles.activeDot} />
        </span>
      </div>
    </section>
  );
}
