import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Virtual } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/virtual';
import { loadImage } from '@/common/utils/image_utils';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';

/** Dots beyond this many would not fit the banner: a window of them follows the current page. */
const MAX_DOTS = 40;

/**
 * The banner pictures turning every 3 s in a loop, with dots; its slider loads apart from start-up.
 * Only the pages around the current one are built, and only the dots that fit, however many
 * pictures the reply names.
 */
export default function BannerCarousel({ banners }: { banners: readonly PageRecord[] }) {
  const [current, setCurrent] = useState(0);
  return (
    <>
      <Swiper
        className="home-banner-swiper"
        modules={[Autoplay, Virtual]}
        virtual
        loop={banners.length > 1}
        speed={300}
        autoplay={{ delay: 3000, disableOnInteraction: false }}
        onSlideChange={(swiper) => setCurrent(swiper.realIndex)}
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
