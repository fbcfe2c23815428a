// Dial codes offered by the sign-in screens' picker, sorted by country name. Kept in the app:
// no country-picker library is installed, and the list only needs names and codes.

export interface Country {
  name: string;
  dialCode: string;
}

const list: Country[] = [
  { name: 'Angola', dialCode: '+244' },
  { name: 'Australia', dialCode: '+61' },
  { name: 'Belgium', dialCode: '+32' },
  { name: 'Botswana', dialCode: '+267' },
  { name: 'Brazil', dialCode: '+55' },
  { name: 'Canada', dialCode: '+1' },
  { name: 'China', dialCode: '+86' },
  { name: 'Congo (DRC)', dialCode: '+243' },
  { name: 'Egypt', dialCode: '+20' },
  { name: 'Eswatini', dialCode: '+268' },
  { name: 'Ethiopia', dialCode: '+251' },
  { name: 'France', dialCode: '+33' },
  { name: 'Germany', dialCode: '+49' },
  { name: 'Ghana', dialCode: '+233' },
  { name: 'India', dialCode: '+91' },
  { name: 'Ireland', dialCode: '+353' },
  { name: 'Italy', dialCode: '+39' },
  { name: 'Kenya', dialCode: '+254' },
  { name: 'Lesotho', dialCode: '+266' },
  { name: 'Madagascar', dialCode: '+261' },
  { name: 'Malawi', dialCode: '+265' },
  { name: 'Mauritius', dialCode: '+230' },
  { name: 'Mozambique', dialCode: '+258' },
  { name: 'Namibia', dialCode: '+264' },
  { name: 'Netherlands', dialCode: '+31' },
  { name: 'New Zealand', dialCode: '+64' },
  { name: 'Nigeria', dialCode: '+234' },
  { name: 'Portugal', dialCode: '+351' },
  { name: 'Rwanda', dialCode: '+250' },
  { name: 'Seychelles', dialCode: '+248' },
  { name: 'South Africa', dialCode: '+27' },
  { name: 'Spain', dialCode: '+34' },
  { name: 'Tanzania', dialCode: '+255' },
  { name: 'Uganda', dialCode: '+256' },
  { name: 'United Arab Emirates', dialCode: '+971' },
  { name: 'United Kingdom', dialCode: '+44' },
  { name: 'United States', dialCode: '+1' },
  { name: 'Zambia', dialCode: '+260' },
  { name: 'Zimbabwe', dialCode: '+263' },
];

export const countries: readonly Country[] = [...list].sort((a, b) =>
  a.name.localeCompare(b.name, 'en'),
);
