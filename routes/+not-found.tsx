// Any path that matches no route.
export { NotFoundScreen as default } from '@/features/shell/NotFoundScreen';
