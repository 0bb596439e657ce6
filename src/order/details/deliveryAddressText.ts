import type { Center } from '../../center';

const isSet = (value: string | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/**
 * The centre's postal address as one text: name, street, then postcode and place. The street
 * only ends its line when it has a door letter; otherwise postcode and place follow on it.
 */
export function deliveryAddressText(center: Center | undefined): string {
  if (!center) return '';
  const { name, address, addressNumber, addressFloor, addressLetter, cp } = center;
  const { cityName, provinceName, countryName } = center;
  let text = '';
  if (isSet(name)) text += `${name}\n`;
  if (isSet(address)) text += `${address} `;
  if (isSet(addressNumber)) text += `${addressNumber} `;
  if (isSet(addressFloor)) text += `${addressFloor} `;
  if (isSet(addressLetter)) text += `${addressLetter}\n`;
  if (isSet(cp)) text += `${cp} `;
  if (isSet(cityName)) text += cityName;
  if (isSet(provinceName) && provinceName !== cityName) text += ` ${provinceName}`;
  if (isSet(countryName)) {
    if (isSet(cityName) || isSet(provinceName)) text += ', ';
    text += countryName;
  }
  return text;
}
