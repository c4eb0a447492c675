import {
  Coffee,
  Dumbbell,
  Landmark,
  Pill,
  ShoppingBag,
  ShoppingCart,
  TreePine,
  UtensilsCrossed,
  Wine,
  type LucideIcon,
} from 'lucide-react-native';

import type { Category } from '../data/types';

/** Line icon of each kind of venue. */
export const CATEGORY_ICONS: Record<Category, LucideIcon> = {
  cafe: Coffee,
  restaurant: UtensilsCrossed,
  bar: Wine,
  museum: Landmark,
  park: TreePine,
  gym: Dumbbell,
  shop: ShoppingBag,
  pharmacy: Pill,
  supermarket: ShoppingCart,
};
