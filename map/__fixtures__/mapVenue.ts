import type { Category, Venue } from '../../data/types';

/** A venue with the same occupancy at every hour except, when given, at `hour`. */
export function mapVenue(
  id: string,
  occupancy: number,
  extra: {
    category?: Category;
    name?: string;
    address?: string;
    hour?: number;
    atHour?: number;
  } = {},
): Venue {
  const curve = Array.from({ length: 24 }, (_, h) =>
    extra.hour !== undefined && h === extra.hour ? (extra.atHour ?? occupancy) : occupancy,
  );
  return {
    id,
    name: extra.name ?? `Venue ${id}`,
    category: extra.category ?? 'cafe',
    lat: 37.97 + Number(id.replace(/\D/g, '') || 0) * 0.001,
    lng: 23.73,
    address: extra.address,
    occupancy: curve,
  };
}
