// A home-chef meal as the home-chefs reply sends it.
export const vetkoek = {
  id: 9201,
  restaurant_id: 301,
  name: 'Vetkoek with Mince',
  description: 'Two vetkoek with savoury mince.',
  price: '45.00',
  quantity: 2,
  serving_date: '2021-12-24',
  menu_item_image: { original: 'https://img.test/vetkoek.jpg' },
  chef_name: 'Zanele Dlamini',
  user_img: 'https://img.test/zanele.jpg',
  restaurant_rating: '4.9',
  convert_mintime: 45,
  distance: '5.0',
};
