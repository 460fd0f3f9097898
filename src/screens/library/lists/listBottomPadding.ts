/** Room below a list's last row. */
export const useListBottomPadding = (): number => 0;
