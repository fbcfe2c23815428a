// The fixed texts of the delivery screens.
export const texts = {
  title: 'Delivery Details',
  connectionProblem:
    'There seems to be a problem connecting to our services. Please try again later...',
  clearConnectionProblem:
    'There seems to be an error connecting to our services. Try again later...',
  listNotOk:
    "We can't seem to connect to our services. Please check your network connection, or try again later",
  selectAddressFirst: 'Please select the address first and try again',
  scheduleTooSoon: 'Kindly make sure your schedule time is 30 minutes from now',
  unableTitle: 'Unable to deliver items',
  unableMessage: "the items in your cart can't be delivered to your new address",
  apartmentEmpty: 'Apartment field cannot be empty',
  pickSuggestion: 'Please pick your address from the suggestions',
} as const;
