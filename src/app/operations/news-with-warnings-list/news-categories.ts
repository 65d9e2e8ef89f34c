import { Row } from '../../core/server-answer';

export interface NewsCategory {
  categoryId: number;
  categoryName: string;
  showSubMenu: boolean;
  items: Row[];
}

const category = (categoryId: number, categoryName: string): NewsCategory => ({
  categoryId,
  categoryName,
  showSubMenu: false,
  items: [],
});

/** The message categories, in the order shown. The last is written with two apostrophes. */
export function newsCategoryList(): NewsCategory[] {
  return [
    category(11, 'ירידה במכירות מול שבוע קודם'),
    category(7, 'הקמת עובד חדש'),
    category(12, 'עסקה ראשונה מאוחרת'),
    category(10, 'שינוי פרטי בנק'),
    category(8, "חריגה מתקציב ש''ע למשימה"),
  ];
}

/** The warnings, shown after the categories. */
export function newsWarningList(): NewsCategory[] {
  return [category(1, 'ירידה במכירות מול שבוע קודם')];
}
