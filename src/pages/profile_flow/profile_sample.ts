/** The sample shopper the profile pages show; none of it comes from what was typed elsewhere. */
export const sampleShopper = {
  name: 'Mira Holt',
  email: 'mira.holt@example.com',
  phone: '(405) 555-0128',
  picture: 'Ellipse_896.png',
} as const;
