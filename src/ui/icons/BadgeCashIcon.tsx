import { pictureOf } from './picture/picture';

/** The currency picture of USD: a green banknote lying at a slant. */
export const BadgeCashIcon = pictureOf({
  name: 'BadgeCashIcon',
  width: 31,
  height: 21.5,
  markup: `<svg xmlns="http://www.w3.org/2000/svg" width="31" height="21.5" viewBox="0 0 31 21.5" fill="none">
<path d="M0.5 15.9 H26 L30.8 0.7 V5.5 L26 20.7 H0.5 Z" fill="#379052"/>
<path d="M5.3 0.7 H30.8 L26 15.9 H0.5 Z" fill="#97E6A0"/>
<path d="M6.5 1.9 H29.2 L25.1 14.7 H2.1 Z" fill="#53A55E"/>
<path d="M7.2 2.7 H28.1 L24.5 13.9 H3.2 Z" fill="#97E6A0"/>
<g fill="#53A55E">
<circle cx="8.7" cy="3.9" r="0.8"/>
<circle cx="26.3" cy="3.9" r="0.8"/>
<circle cx="23.4" cy="12.7" r="0.8"/>
<circle cx="5.5" cy="12.7" r="0.8"/>
</g>
<g transform="rotate(-12 16.65 8.05)">
<ellipse cx="16.65" cy="8.05" rx="8.35" ry="5.4" fill="#70D27E"/>
<ellipse cx="16.65" cy="8.05" rx="7" ry="4.5" fill="#97E6A0"/>
<ellipse cx="16.65" cy="8.05" rx="5.6" ry="3.6" fill="#368D46"/>
</g>
<path d="M18.2 6.3 C18.2 5.6 17.5 5.2 16.6 5.2 C15.6 5.2 15 5.7 15 6.4 C15 8 18.3 7.4 18.3 9.3 C18.3 10.1 17.6 10.7 16.6 10.7 C15.6 10.7 14.9 10.2 14.9 9.6 M16.6 4.2 V5.2 M16.6 10.7 V11.8" stroke="#BCF4C1" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
});
