/** The texts of the update dialogs. */
export const updateDialogTexts = {
  title: 'కొత్త అప్డేట్',
  line1: 'ఈ యాప్ కి కొత్త వెర్షన్',
  line2: 'అందుబాటులో ఉన్నది. ',
  line3: 'అప్డేట్ చేసుకోగలరు!',
  update: 'అప్డేట్',
  later: 'ఇప్పుడు కాదు ',
} as const;
