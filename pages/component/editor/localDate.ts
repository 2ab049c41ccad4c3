/** Today's date as the editor inserts it: year/month/day, month from 1, no leading zeros. */
export const localDate = (date = new Date()) => `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`
