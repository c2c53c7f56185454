import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { loadImage } from '@/common/utils/image_utils';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';

/** The banner pictures, turning every 3000 ms and looping; loaded apart from start-up, as it is large. */
export default function BannerCarousel({ items }: { items: readonly PageRecord[] }) {
  return (
    <Swiper
      className="home-banner-swiper"
      modules={[Autoplay, Pagination]}
      loop={items.length > 1}
      speed={300}
      autoplay={{ delay: 3000, disableOnInteraction: false }}
      pagination={{ clickable: false }}
    >
      {items.map((item, index) => (
        <SwiperSlide key={index}>{loadImage(textOf(item.fileUrl), -1, -1, { tempfit: 'cover' })}</SwiperSlide>
      ))}
    </Swiper>
  );
}
