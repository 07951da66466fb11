// Swiper exports its modules only all together, which would bring the picture preview's zoom into the first
// download. This name, set in `tsconfig.json`, leads to the pager alone.
declare module 'swiper-pagination' {
  export { Pagination as default } from 'swiper/modules';
}
