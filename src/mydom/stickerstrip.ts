// The chooser's swipe strip: one slide in view, page dots that show which (a tap on the strip, dots
// included, takes the sticker in view). Loaded when the chooser
// first opens, so the start of the app carries none of it.
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';

export function createStrip(el: HTMLElement): Swiper {
  return new Swiper(el, {
    modules: [Pagination],
    slidesPerView: 1,
    spaceBetween: 0,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
  });
}
