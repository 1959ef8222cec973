// Arabic texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * A routine is ورد here, with the plural أوراد, and the reminder texts use the same word; change
 * it in both places or the two screens will name one thing differently. The keys must be exactly
 * those of the English file.
 */
export default {
  'New routine': 'ورد جديد',
  'Edit routine': 'تعديل الورد',
  'Routine name': 'اسم الورد',
  'Routine name is empty': 'اسم الورد فارغ',
  'Add at least one step.': 'أضف خطوة واحدة على الأقل.',
  'Add step': 'إضافة خطوة',
  'Take a saved prayer': 'اختر صلاة محفوظة',
  'No routines yet. Make one of the prayers you say one after the other.':
    'لا توجد أوراد بعد. اصنع وردًا من الأذكار التي تقولها واحدًا تلو الآخر.',
  'Move up': 'نقل للأعلى',
  'Move down': 'نقل للأسفل',
  'Remove step': 'إزالة الخطوة',
  'Delete routine': 'حذف الورد',
  'Could not save the routine. Nothing was changed.': 'تعذّر حفظ الورد. لم يتغيّر شيء.',
  'Your routines could not be read.': 'تعذّرت قراءة أورادك.',
} satisfies Readonly<Record<keyof typeof english, string>>;
