/**
 * On phones a closing sheet takes its own touches until it has gone: nothing to add. The browser
 * build has its own variant beside this file.
 */
export default function SheetShield(_props: { visible: boolean }) {
  return null;
}
