import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { loadImage } from '@/common/utils/image_utils';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';

/** The banner pictures turning every 3 s in a loop, with dots; its slider loads apart from start-up. */
export default function BannerCarousel({ banners }: { banners: readonly PageRecord[] }) {
  return (
    <Swiper
      className="home-banner-swiper"
      modules={[Autoplay, Pagination]}
      loop={banners.length > 1}
      speed={300}
      autoplay={{ delay: 3000, disableOnInteraction: false }}
      pagination={{ clickable: false }}
    >
      {banners.map((item, index) => (
        <SwiperSlide key={index}>{loadImage(textOf(item.fileUrl), -1, -1, { tempfit: 'cover' })}</SwiperSlide>
      ))}
    </Swiper>
  );
}
