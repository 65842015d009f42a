import type { news as english } from '../en/news';
import type { Translation } from '../shape';

export const news: Translation<typeof english> = {};
