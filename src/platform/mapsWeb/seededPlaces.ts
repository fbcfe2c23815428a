// The stand-in's places: a handful around Johannesburg, Cape Town and Durban.
import type { PlaceDetails } from './types';

export interface SeededPlace extends PlaceDetails {
  placeId: string;
  description: string;
}

/**
 * The first six arguments are all strings, so the compiler won't notice two of them swapped.
 * Latitude comes before longitude and is negative for these southern places.
 */
function place(
  placeId: string,
  name: string,
  subLocality: string,
  locality: string,
  adminArea: string,
  postalCode: string,
  latitude: number,
  longitude: number,
): SeededPlace {
  const description = `${name}, ${subLocality}, ${locality}, South Africa`;
  return {
    placeId,
    description,
    position: { latitude, longitude },
    parts: {
      addressLine: `${name}, ${subLocality}, ${locality}, ${postalCode}, South Africa`,
      name,
      subLocality,
      locality,
      adminArea,
      postalCode,
      country: 'South Africa',
      countryCode: 'ZA',
    },
  };
}

/**
 * The order matters: search keeps the first five matches in list order. "south africa" matches all
 * ten, and returns the four jhb entries and the Waterfront.
 */
export const SEEDED_PLACES: readonly SeededPlace[] = [
  place(
    'jhb-sandton-city',
    'Sandton City',
    'Sandhurst',
    'Sandton',
    'Gauteng',
    '2196',
    -26.1076,
    28.0567,
  ),
  place(
    'jhb-rosebank',
    '50 Bath Avenue',
    'Rosebank',
    'Johannesburg',
    'Gauteng',
    '2196',
    -26.1452,
    28.0414,
  ),
  place(
    'jhb-melville',
    '7th Street',
    'Melville',
    'Johannesburg',
    'Gauteng',
    '2092',
    -26.1764,
    28.0087,
  ),
  place(
    'jhb-soweto',
    'Vilakazi Street',
    'Orlando West',
    'Soweto',
    'Gauteng',
    '1804',
    -26.2378,
    27.9089,
  ),
  place(
    'cpt-waterfront',
    'Victoria Wharf',
    'V&A Waterfront',
    'Cape Town',
    'Western Cape',
    '8001',
    -33.9036,
    18.4205,
  ),
  place(
    'cpt-gardens',
    'Kloof Street',
    'Gardens',
    'Cape Town',
    'Western Cape',
    '8001',
    -33.9312,
    18.4103,
  ),
  place(
    'cpt-observatory',
    'Lower Main Road',
    'Observatory',
    'Cape Town',
    'Western Cape',
    '7925',
    -33.9375,
    18.4726,
  ),
  place(
    'dbn-umhlanga',
    'Lighthouse Road',
    'Umhlanga Rocks',
    'Durban',
    'KwaZulu-Natal',
    '4320',
    -29.7263,
    31.0849,
  ),
  place(
    'dbn-florida-road',
    'Florida Road',
    'Morningside',
    'Durban',
    'KwaZulu-Natal',
    '4001',
    -29.8339,
    31.0213,
  ),
  place(
    'dbn-berea',
    'Musgrave Road',
    'Berea',
    'Durban',
    'KwaZulu-Natal',
    '4001',
    -29.8489,
    31.0036,
  ),
];
