/** The nine kinds of venue, in the order every row of category chips lists them. */
export const CATEGORIES = [
  'cafe',
  'restaurant',
  'bar',
  'museum',
  'park',
  'gym',
  'shop',
  'pharmacy',
  'supermarket',
] as const;

export type Category = (typeof CATEGORIES)[number];

/** 24 hourly occupancies in percent of capacity; element h is the hour starting at h:00. 0 = closed. */
export type OccupancyCurve = readonly number[];

/** A quiet-hour offer. Display fields only: nothing compares them with the selected time. */
export type Discount = {
  text: string;
  savings: string;
  quietHourStart: number;
  quietHourEnd: number;
  validDays: string;
};

export type Venue = {
  id: string;
  name: string;
  category: Category;
  lat: number;
  lng: number;
  address?: string;
  occupancy: OccupancyCurve;
  discount?: Discount;
};
