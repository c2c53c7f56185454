import { useEffect, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Virtual } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/virtual';
import { loadImage } from '@/common/utils/image_utils';
import type { Banner } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';

/** Dots beyond this many would not fit the banner: a window of them follows the current page. */
const MAX_DOTS = 40;
const TURN_EVERY_MS = 3000;
const TURN_MS = 300;

/**
 * The banner pictures turning every 3 s in a loop, with dots; its slider loads apart from start-up.
 * Only the pages around the current one are built, and only the dots that fit, however many
 * pictures the reply names.
 */
export default function BannerCarousel({ banners }: { banners: readonly Banner[] }) {
  const [current, setCurrent] = useState(0);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  useEffect(() => (swiper && banners.length > 1 ? turnPages(swiper) : undefined), [swiper, banners.length]);
  return (
    <>
      <Swiper
        className="home-banner-swiper"
        modules={[Virtual]}
        virtual
        loop={banners.length > 1}
        speed={TURN_MS}
        onSwiper={setSwiper}
        onSlideChange={(slider) => setCurrent(slider.realIndex)}
      >
        {banners.map((item, index) => (
          <SwiperSlide key={index} virtualIndex={index}>
            {loadImage(textOf(item.fileUrl), -1, -1, { tempfit: 'cover' })}
          </SwiperSlide>
        ))}
      </Swiper>
      <BannerDots count={banners.length} current={current} />
    </>
  );
}

/**
 * Turns to the next page 3 s after the last turn, while the banner is on screen and not dragged (a
 * drag stops the turning until it ends). A timer, not the slider's own autoplay, which counts down
 * on every frame for as long as it lives, also on a tab not shown.
 */
function turnPages(swiper: SwiperClass): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onScreen = false;
  let dragging = false;
  const schedule = (): void => {
    clearTimeout(timer);
    timer = undefined;
    if (!onScreen || dragging || swiper.destroyed) return;
    timer = setTimeout(() => swiper.slideNext(TURN_MS), TURN_EVERY_MS);
  };
  const dragStart = (): void => {
    dragging = true;
    schedule();
  };
  const dragEnd = (): void => {
    dragging = false;
    schedule();
  };
  const screen = new IntersectionObserver((entries) => {
    onScreen = entries.some((entry) => entry.isIntersecting);
    schedule();
  });
  screen.observe(swiper.el);
  swiper.on('slideChange', schedule);
  swiper.on('touchStart', dragStart);
  swiper.on('touchEnd', dragEnd);
  return () => {
    clearTimeout(timer);
    screen.disconnect();
    if (swiper.destroyed) return;
    swiper.off('slideChange', schedule);
    swiper.off('touchStart', dragStart);
    swiper.off('touchEnd', dragEnd);
  };
}

function BannerDots({ count, current }: { count: number; current: number }) {
  const shown = Math.min(count, MAX_DOTS);
  const first = Math.max(0, Math.min(current - Math.floor(shown / 2), count - shown));
  return (
    <div className="home-banner-dots" aria-hidden="true">
      {Array.from({ length: shown }, (_, offset) => (
        <span
          key={first + offset}
          className={
            first + offset === current ? 'home-banner-dot home-banner-dot-current' : 'home-banner-dot'
          }
        />
      ))}
    </div>
  );
}
