/** The ten icon categories, in the order in which the list presents them. */
export const iconCategories = [
  'fitness',
  'health',
  'sleep',
  'learning',
  'mindfulness',
  'household',
  'finance',
  'productivity',
  'social',
  'goals',
] as const;

/**
 * Derived from the array, so the two can't drift apart: `as const` keeps each entry's literal
 * type, and indexing with `number` turns the entries into the union 'fitness' | 'health' | ... |
 * 'goals'. Without `as const` this would widen to plain `string`, and a misspelt category in a
 * record would compile. A new category is added to the array alone, at the position where it
 * should be presented; removing or renaming one makes each record that still uses the old string a
 * type error.
 */
export type IconCategory = (typeof iconCategories)[number];

/**
 * One icon of the list. `iconMetaDataMap` is keyed by `name`, and the match is exact: 'Running'
 * finds its record, 'running' finds none. Renaming a record therefore cuts off habits and
 * categories that already store the old string. Names must also be unique, which the type can't
 * enforce: with a duplicate the map keeps the later record while the list still holds both.
 * Keywords may repeat between records ('alarm clock' is under both 'Sleep' and 'Alarm'), so they
 * can't identify an icon. `initial` is either `true` or left out; writing `false` doesn't compile.
 * Each category currently marks two records with it, twenty in all.
 */
export interface IconMetaData {
  /** Identity and display name; habits and categories store exactly this string. */
  name: string;
  /** Lower-case search terms; each list holds the glyph's own name, or the name holds it. */
  keywords: readonly string[];
  /**
   * The single group the icon belongs to, chosen by hand and not derived from the keywords:
   * 'Timer' lists 'productivity' as a search term but is in 'sleep', and 'Heart Health' lists
   * 'fitness' but is in 'health'. Records of one category stand next to each other in
   * `iconMetaDataList`, and the groups follow the order of `iconCategories`. The compiler checks
   * only the spelling, not the position, so changing this value also means moving the record into
   * the block of its new category.
   */
  category: IconCategory;
  /** One of the icons offered before the user searches. */
  initial?: true;
}

/**
 * Every icon of the app, grouped by category. The order is relied on: search hits,
 * picker sections and the initial row all follow it.
 */
export const iconMetaDataList: readonly IconMetaData[] = [
  {
    name: 'Running',
    keywords: ['exercise', 'cardio', 'jogging', 'morning run', 'treadmill', 'workout', '5k', 'daily exercise', 'training', 'endurance', 'fitness', 'sprint', 'marathon', 'athletics', 'outdoors', 'person simple run'],
    category: 'fitness',
    initial: true,
  },
  {
    name: 'Weightlifting',
    keywords: ['exercise', 'strength training', 'gym', 'lifting', 'workout', 'muscle', 'bodybuilding', 'powerlifting', 'fitness', 'resistance training', 'barbell', 'dumbbells', 'weight plates', 'bench press'],
    category: 'fitness',
    initial: true,
  },
  {
    name: 'Cycling',
    keywords: ['exercise', 'biking', 'cardio', 'bike ride', 'commute', 'workout', 'outdoors', 'endurance', 'fitness', 'road cycling', 'bicycle', 'helmet', 'pedals', 'bike lane', 'trail'],
    category: 'fitness',
  },
  {
    name: 'Walking',
    keywords: ['exercise', 'stroll', 'steps', 'daily walk', 'movement', 'light cardio', 'fresh air', 'commute', 'wellness', 'outdoors', 'person simple walk', 'sidewalk', 'park', 'sneakers'],
    category: 'fitness',
  },
  {
    name: 'Swimming',
    keywords: ['exercise', 'laps', 'swim', 'cardio', 'water sports', 'workout', 'endurance', 'full body', 'fitness', 'training', 'swimming pool', 'goggles', 'swim cap', 'lane'],
    category: 'fitness',
  },
  {
    name: 'Basketball',
    keywords: ['exercise', 'sports', 'hoops', 'team sports', 'shooting', 'dribbling', 'court', 'game', 'athletics', 'practice', 'ball', 'hoop', 'sneakers', 'jersey'],
    category: 'fitness',
  },
  {
    name: 'Hiking',
    keywords: ['exercise', 'trekking', 'trail', 'outdoors', 'nature', 'adventure', 'walking', 'climbing', 'camping', 'exploration', 'mountains', 'backpack', 'boots', 'summit'],
    category: 'fitness',
  },
  {
    name: 'Stationary Bike',
    keywords: ['exercise', 'indoor cycling', 'spinning', 'cardio', 'home workout', 'gym', 'training', 'endurance', 'fitness', 'low impact', 'person simple bike', 'exercise bike', 'pedals', 'spin class'],
    category: 'fitness',
  },
  {
    name: 'Tennis',
    keywords: ['exercise', 'sports', 'racket sports', 'match', 'serve', 'court', 'game', 'practice', 'athletics', 'singles', 'tennis ball', 'racket', 'net', 'doubles'],
    category: 'fitness',
  },
  {
    name: 'Soccer',
    keywords: ['exercise', 'sports', 'football', 'team sports', 'match', 'kicking', 'game', 'practice', 'athletics', 'training', 'soccer ball', 'goal posts', 'cleats', 'field'],
    category: 'fitness',
  },
  {
    name: 'Volleyball',
    keywords: ['exercise', 'sports', 'team sports', 'beach sports', 'spiking', 'serving', 'game', 'practice', 'athletics', 'match', 'ball', 'net', 'sand', 'court'],
    category: 'fitness',
  },
  {
    name: 'Horse Riding',
    keywords: ['equestrian', 'riding', 'horseback', 'animals', 'outdoors', 'sports', 'stable', 'training', 'trail ride', 'care', 'saddle', 'reins', 'pasture'],
    category: 'fitness',
  },
  {
    name: 'Step Tracking',
    keywords: ['exercise', 'steps', 'pedometer', 'walking', 'daily steps', 'activity', 'movement', '10k steps', 'tracking', 'fitness', 'footprints', 'step counter', 'smartwatch', 'shoes'],
    category: 'fitness',
  },
  {
    name: 'Meal',
    keywords: ['food', 'eating', 'nutrition', 'lunch', 'dinner', 'breakfast', 'healthy eating', 'diet', 'meal prep', 'cooking', 'bowl food', 'plate', 'bowl', 'cutlery'],
    category: 'health',
    initial: true,
  },
  {
    name: 'Hydration',
    keywords: ['water', 'drinking', 'health', 'daily intake', 'hydrate', 'water bottle', 'beverages', 'fluid', 'thirst', 'water tracking', 'liquids', 'refreshment', 'drink water', 'drop'],
    category: 'health',
    initial: true,
  },
  {
    name: 'Medication',
    keywords: ['medicine', 'pills', 'prescription', 'health', 'treatment', 'dosage', 'pharmacy', 'daily dose', 'wellness', 'care', 'first aid', 'pill box', 'bandage', 'medical kit'],
    category: 'health',
  },
  {
    name: 'Heart Health',
    keywords: ['cardio', 'heart rate', 'blood pressure', 'health', 'wellness', 'cardiovascular', 'pulse', 'fitness', 'care', 'circulation', 'heart monitor', 'heartbeat', 'love'],
    category: 'health',
  },
  {
    name: 'Mental Health',
    keywords: ['mental wellness', 'therapy', 'mind', 'emotions', 'stress relief', 'self-care', 'wellbeing', 'counseling', 'anxiety', 'mood', 'brain', 'journal', 'therapist', 'calm space'],
    category: 'health',
  },
  {
    name: 'Weight',
    keywords: ['weigh-in', 'body weight', 'scale', 'weight loss', 'weight gain', 'diet', 'health', 'tracking', 'fitness', 'bmi', 'scales', 'bathroom scale', 'measuring tape'],
    category: 'health',
  },
  {
    name: 'Supplements',
    keywords: ['vitamins', 'nutrition', 'health', 'daily vitamins', 'minerals', 'protein', 'wellness', 'capsules', 'omega-3', 'immunity', 'pill', 'pill bottle', 'multivitamin'],
    category: 'health',
  },
  {
    name: 'Check-up',
    keywords: ['doctor', 'appointment', 'health', 'medical exam', 'physician', 'clinic', 'screening', 'preventive care', 'wellness', 'visit', 'stethoscope', 'thermometer', 'clipboard'],
    category: 'health',
  },
  {
    name: 'Medical',
    keywords: ['healthcare', 'doctor', 'hospital visit', 'treatment', 'health', 'clinic', 'emergency', 'care', 'medicine', 'therapy', 'hospital', 'ambulance', 'nurse', 'medical records'],
    category: 'health',
  },
  {
    name: 'Eating',
    keywords: ['food', 'meals', 'nutrition', 'mindful eating', 'diet', 'dining', 'lunch', 'dinner', 'healthy food', 'portions', 'fork knife', 'fork', 'knife', 'plate'],
    category: 'health',
  },
  {
    name: 'Coffee',
    keywords: ['caffeine', 'morning', 'drink', 'espresso', 'cafe', 'break', 'beverage', 'energy', 'latte', 'brew', 'mug', 'beans', 'cup'],
    category: 'health',
  },
  {
    name: 'Vegetables',
    keywords: ['veggies', 'healthy eating', 'nutrition', 'greens', 'diet', 'plant based', 'salad', 'fiber', 'produce', 'vegan', 'carrot', 'broccoli', 'farmers market', 'lettuce'],
    category: 'health',
  },
  {
    name: 'Fast Food',
    keywords: ['junk food', 'takeout', 'burger', 'fries', 'snacks', 'cheat meal', 'limit', 'cravings', 'unhealthy food', 'avoid', 'hamburger', 'soda', 'drive-thru', 'pizza'],
    category: 'health',
  },
  {
    name: 'Alcohol',
    keywords: ['drinking', 'drinks', 'sobriety', 'limit', 'cut back', 'alcohol free', 'beer', 'cocktails', 'moderation', 'social drinking', 'wine', 'glass', 'bottle'],
    category: 'health',
  },
  {
    name: 'Sleep',
    keywords: ['rest', 'bedtime', 'sleep schedule', 'nap', 'sleep hygiene', 'recovery', 'night', 'early to bed', 'sleep tracking', 'dreams', 'bed', 'pillow', 'blanket', 'alarm clock'],
    category: 'sleep',
    initial: true,
  },
  {
    name: 'Night',
    keywords: ['nighttime', 'evening', 'late', 'dark', 'bedtime', 'night routine', 'wind down', 'stars', 'sleep', 'lunar', 'moon', 'night sky', 'lamp'],
    category: 'sleep',
  },
  {
    name: 'Time',
    keywords: ['time management', 'schedule', 'punctuality', 'hours', 'minutes', 'routine', 'on time', 'daily time', 'planning', 'clock watching', 'watch', 'wall clock', 'hands'],
    category: 'sleep',
  },
  {
    name: 'Timer',
    keywords: ['countdown', 'duration', 'time limit', 'interval', 'timing', 'productivity', 'focus session', 'pomodoro', 'time blocks', 'work periods', 'stopwatch', 'alarm', 'hourglass', 'deadline'],
    category: 'sleep',
  },
  {
    name: 'Alarm',
    keywords: ['wake up', 'morning', 'early riser', 'reminder', 'ring', 'snooze', 'schedule', 'get up', 'routine', 'punctual', 'alarm clock', 'bell', 'bedside', 'ringtone'],
    category: 'sleep',
    initial: true,
  },
  {
    name: 'Duration',
    keywords: ['time spent', 'length', 'elapsed time', 'minutes', 'hours', 'time tracking', 'session length', 'countdown', 'period', 'patience', 'hourglass simple', 'sand timer', 'hourglass', 'sand'],
    category: 'sleep',
  },
  {
    name: 'Rest',
    keywords: ['relax', 'break', 'recovery', 'downtime', 'lounge', 'unwind', 'rest day', 'calm', 'recharge', 'leisure', 'armchair', 'cushion', 'footrest'],
    category: 'sleep',
  },
  {
    name: 'Relaxation',
    keywords: ['relax', 'unwind', 'chill', 'leisure', 'lounging', 'calm', 'stress relief', 'downtime', 'comfort', 'self-care', 'couch', 'sofa', 'blanket', 'living room'],
    category: 'sleep',
  },
  {
    name: 'Evening',
    keywords: ['dusk', 'sunset', 'twilight', 'evening routine', 'wind down', 'night', 'late afternoon', 'golden hour', 'end of day', 'reflection', 'sun dim', 'sundown', 'dim light', 'porch'],
    category: 'sleep',
  },
  {
    name: 'Night Time',
    keywords: ['late night', 'night owl', 'stargazing', 'night routine', 'bedtime', 'dark hours', 'midnight', 'calm night', 'dreams', 'sleep', 'moon stars', 'starry sky', 'night light', 'constellation'],
    category: 'sleep',
  },
  {
    name: 'Reading',
    keywords: ['books', 'literature', 'novel', 'read', 'reading time', 'library', 'study', 'learning', 'stories', 'daily reading', 'book', 'ebook', 'bookshelf', 'reading lamp'],
    category: 'learning',
    initial: true,
  },
  {
    name: 'Study',
    keywords: ['studying', 'homework', 'learning', 'exam prep', 'revision', 'school', 'education', 'courses', 'knowledge', 'focus', 'books', 'textbook', 'notebook', 'desk'],
    category: 'learning',
    initial: true,
  },
  {
    name: 'Education',
    keywords: ['learning', 'school', 'university', 'college', 'degree', 'graduation', 'courses', 'academic', 'knowledge', 'classes', 'graduation cap', 'diploma', 'campus', 'lecture hall'],
    category: 'learning',
  },
  {
    name: 'Student',
    keywords: ['school', 'learning', 'class', 'homework', 'college', 'studying', 'education', 'campus life', 'pupil', 'lessons', 'backpack', 'notebook', 'classroom'],
    category: 'learning',
  },
  {
    name: 'Language',
    keywords: ['learning languages', 'vocabulary', 'foreign language', 'practice', 'speaking', 'grammar', 'fluency', 'bilingual', 'words', 'lessons', 'translate', 'dictionary', 'flashcards', 'language app'],
    category: 'learning',
  },
  {
    name: 'Coding',
    keywords: ['programming', 'software', 'development', 'developer', 'computer science', 'algorithms', 'debugging', 'projects', 'practice', 'learning to program', 'code', 'keyboard', 'terminal', 'editor'],
    category: 'learning',
  },
  {
    name: 'Writing',
    keywords: ['journaling', 'writing practice', 'author', 'notes', 'creative writing', 'essay', 'blog', 'story', 'words', 'daily writing', 'pencil', 'paper', 'pen', 'notebook'],
    category: 'learning',
  },
  {
    name: 'Notes',
    keywords: ['note taking', 'notes review', 'memo', 'ideas', 'lists', 'jotting', 'summary', 'reminders', 'planning', 'writing', 'notepad', 'sticky notes', 'pen'],
    category: 'learning',
  },
  {
    name: 'Research',
    keywords: ['investigate', 'study', 'reading', 'analysis', 'learning', 'inquiry', 'knowledge', 'papers', 'discovery', 'review', 'book open', 'library', 'articles'],
    category: 'learning',
  },
  {
    name: 'Teaching',
    keywords: ['teacher', 'tutoring', 'lessons', 'education', 'mentoring', 'class', 'lecture', 'instruct', 'coaching', 'school', 'chalkboard teacher', 'chalkboard', 'chalk', 'classroom'],
    category: 'learning',
  },
  {
    name: 'Math',
    keywords: ['mathematics', 'numbers', 'arithmetic', 'algebra', 'calculation', 'problem solving', 'practice', 'equations', 'statistics', 'geometry', 'calculator', 'formulas', 'graph paper', 'ruler'],
    category: 'learning',
  },
  {
    name: 'Bookmark',
    keywords: ['save', 'reading progress', 'marked page', 'favorite page', 'reading', 'saved', 'place', 'ribbon', 'page marker', 'chapter', 'novel'],
    category: 'learning',
  },
  {
    name: 'Music',
    keywords: ['practice', 'instrument', 'singing', 'songs', 'listening', 'melody', 'piano', 'guitar', 'rhythm', 'music lessons', 'music notes', 'headphones', 'sheet music', 'playlist'],
    category: 'learning',
  },
  {
    name: 'Mindfulness',
    keywords: ['awareness', 'present moment', 'mindful', 'focus', 'calm', 'attention', 'reflection', 'mental clarity', 'meditation', 'self-awareness', 'brain', 'breath', 'quiet room', 'journal'],
    category: 'mindfulness',
    initial: true,
  },
  {
    name: 'Meditation',
    keywords: ['meditate', 'calm', 'zen', 'mindfulness', 'breathing', 'relaxation', 'inner peace', 'focus', 'stillness', 'yoga', 'flower lotus', 'cushion', 'incense', 'singing bowl', 'mat'],
    category: 'mindfulness',
    initial: true,
  },
  {
    name: 'Peace',
    keywords: ['calm', 'harmony', 'tranquility', 'serenity', 'peaceful', 'inner peace', 'balance', 'quiet', 'contentment', 'stillness', 'dove', 'olive branch', 'peace sign'],
    category: 'mindfulness',
  },
  {
    name: 'Mood',
    keywords: ['emotions', 'feelings', 'mood tracking', 'happiness', 'mental health', 'check-in', 'wellbeing', 'attitude', 'state of mind', 'journaling', 'smiley', 'mood chart', 'emoji', 'diary'],
    category: 'mindfulness',
  },
  {
    name: 'Self Care',
    keywords: ['self-care', 'pampering', 'wellness', 'me time', 'self love', 'relaxation', 'care', 'skincare', 'kindness', 'wellbeing', 'heart', 'bath', 'face mask', 'candle'],
    category: 'mindfulness',
  },
  {
    name: 'Gratitude',
    keywords: ['thankful', 'appreciation', 'grateful', 'blessings', 'gratitude journal', 'thanks', 'positivity', 'reflection', 'kindness', 'contentment', 'flower', 'journal', 'bouquet'],
    category: 'mindfulness',
  },
  {
    name: 'Positivity',
    keywords: ['optimism', 'positive thinking', 'happiness', 'good vibes', 'cheerful', 'affirmations', 'joy', 'smile', 'uplift', 'encouragement', 'smiley wink', 'wink', 'sunshine', 'sticky note'],
    category: 'mindfulness',
  },
  {
    name: 'Breathing',
    keywords: ['breathwork', 'deep breaths', 'breathing exercise', 'calm', 'relaxation', 'inhale', 'exhale', 'stress relief', 'pranayama', 'focus', 'hand palm', 'lungs', 'fresh air', 'quiet space'],
    category: 'mindfulness',
  },
  {
    name: 'Inspiration',
    keywords: ['creativity', 'ideas', 'motivation', 'spark', 'vision', 'imagination', 'aspiration', 'insight', 'muse', 'dreams', 'sparkle', 'mood board', 'quote', 'light bulb'],
    category: 'mindfulness',
  },
  {
    name: 'Cleaning',
    keywords: ['chores', 'tidy', 'housework', 'declutter', 'dusting', 'sweeping', 'clean home', 'organize', 'mopping', 'vacuuming', 'broom', 'dustpan', 'mop', 'bucket'],
    category: 'household',
    initial: true,
  },
  {
    name: 'Home',
    keywords: ['household', 'chores', 'family', 'living', 'home routine', 'home care', 'maintenance', 'cozy', 'domestic', 'residence', 'house', 'front door', 'yard', 'keys'],
    category: 'household',
  },
  {
    name: 'Hygiene',
    keywords: ['bathing', 'personal care', 'grooming', 'cleanliness', 'brushing teeth', 'skincare', 'washing', 'self-care', 'fresh', 'morning routine', 'shower', 'soap', 'towel', 'toothbrush'],
    category: 'household',
  },
  {
    name: 'Cooking',
    keywords: ['meal prep', 'recipes', 'kitchen', 'chef', 'home cooking', 'baking', 'food', 'dinner', 'cuisine', 'homemade', 'cooking pot', 'stove', 'pan', 'apron', 'spices'],
    category: 'household',
    initial: true,
  },
  {
    name: 'Gardening',
    keywords: ['garden', 'plants', 'growing', 'planting', 'watering', 'weeding', 'outdoors', 'nature', 'green thumb', 'seeds', 'plant', 'watering can', 'soil', 'trowel'],
    category: 'household',
  },
  {
    name: 'Trash',
    keywords: ['garbage', 'waste', 'recycling', 'take out', 'bins', 'rubbish', 'cleanup', 'chores', 'disposal', 'compost', 'bin', 'bag', 'curb'],
    category: 'household',
  },
  {
    name: 'Laundry',
    keywords: ['washing', 'clothes', 'chores', 'folding', 'ironing', 'laundry day', 'wash cycle', 'fabrics', 'drying', 'housework', 'washing machine', 'detergent', 'hamper', 'dryer'],
    category: 'household',
  },
  {
    name: 'Bed Making',
    keywords: ['tidy', 'make the bed', 'morning routine', 'chores', 'bedroom', 'neat', 'sheets', 'organize', 'fresh start', 'daily chore', 'pillows', 'blanket', 'duvet', 'mattress'],
    category: 'household',
  },
  {
    name: 'Ventilation',
    keywords: ['fresh air', 'airing', 'open windows', 'air quality', 'breeze', 'airflow', 'air circulation', 'ventilate', 'home health', 'draft', 'door open', 'window', 'fan'],
    category: 'household',
  },
  {
    name: 'Plants',
    keywords: ['houseplants', 'watering', 'plant care', 'greenery', 'indoor plants', 'nature', 'growing', 'leaves', 'pruning', 'botany', 'tree evergreen', 'pot', 'fertilizer', 'mister'],
    category: 'household',
  },
  {
    name: 'Dog Care',
    keywords: ['pet care', 'dog walking', 'feeding', 'grooming', 'puppy', 'pets', 'vet visit', 'training', 'companion', 'exercise', 'leash', 'bowl', 'treats'],
    category: 'household',
  },
  {
    name: 'Cat Care',
    keywords: ['pet care', 'feeding', 'litter box', 'grooming', 'kitten', 'pets', 'vet visit', 'play', 'companion', 'brushing', 'cat food', 'scratching post', 'toy'],
    category: 'household',
  },
  {
    name: 'Finances',
    keywords: ['budgeting', 'money management', 'bills', 'financial planning', 'spending', 'expenses', 'accounting', 'wealth', 'finance review', 'personal finance', 'money', 'banknotes', 'spreadsheet', 'bank statement'],
    category: 'finance',
    initial: true,
  },
  {
    name: 'Savings',
    keywords: ['saving money', 'save', 'emergency fund', 'savings goal', 'frugal', 'budget', 'deposit', 'nest egg', 'future', 'thrift', 'piggy bank', 'jar', 'coins', 'savings account'],
    category: 'finance',
    initial: true,
  },
  {
    name: 'Investments',
    keywords: ['investing', 'stocks', 'portfolio', 'market', 'returns', 'growth', 'retirement', 'shares', 'dividends', 'compound interest', 'chart line', 'trading app', 'index fund', 'brokerage'],
    category: 'finance',
  },
  {
    name: 'Wallet',
    keywords: ['money', 'cash', 'cards', 'spending', 'budget', 'purse', 'payments', 'finances', 'pocket', 'billfold', 'receipts', 'coins'],
    category: 'finance',
  },
  {
    name: 'Credit',
    keywords: ['credit score', 'debt', 'payments', 'bills', 'loans', 'interest', 'card', 'borrowing', 'credit report', 'repayment', 'credit card', 'statement', 'bank', 'chip'],
    category: 'finance',
  },
  {
    name: 'Banking',
    keywords: ['bank account', 'transfers', 'deposits', 'online banking', 'finances', 'checking', 'statements', 'atm', 'branch', 'teller', 'vault', 'ledger'],
    category: 'finance',
  },
  {
    name: 'Cash',
    keywords: ['money', 'change', 'cash only', 'spending', 'physical money', 'budget', 'tips', 'pocket money', 'currency', 'petty cash', 'coins', 'banknotes', 'register', 'envelope'],
    category: 'finance',
  },
  {
    name: 'Expenses',
    keywords: ['spending', 'costs', 'bills', 'expense tracking', 'purchases', 'budget', 'payments', 'outgoings', 'receipts', 'accounting', 'receipt', 'invoice', 'spreadsheet'],
    category: 'finance',
  },
  {
    name: 'Shopping',
    keywords: ['groceries', 'buying', 'shopping list', 'store', 'errands', 'purchases', 'retail', 'market', 'supermarket', 'spending', 'shopping cart', 'basket', 'bags', 'checkout'],
    category: 'finance',
  },
  {
    name: 'Income',
    keywords: ['earnings', 'salary', 'wages', 'revenue', 'paycheck', 'side hustle', 'profit', 'cash flow', 'payment', 'freelance', 'hand coins', 'pay slip', 'invoice', 'bank deposit'],
    category: 'finance',
  },
  {
    name: 'Work',
    keywords: ['job', 'career', 'office', 'tasks', 'productivity', 'deep work', 'remote work', 'projects', 'focus', 'working hours', 'laptop', 'desk', 'coffee', 'headphones'],
    category: 'productivity',
    initial: true,
  },
  {
    name: 'Business',
    keywords: ['company', 'career', 'professional', 'entrepreneurship', 'office', 'startup', 'clients', 'corporate', 'management', 'strategy', 'briefcase', 'suit', 'contract', 'office building'],
    category: 'productivity',
  },
  {
    name: 'Tasks',
    keywords: ['to-do', 'todo list', 'checklist', 'productivity', 'done', 'complete', 'assignments', 'chores', 'planning', 'getting things done', 'check square', 'checkbox', 'task list', 'planner'],
    category: 'productivity',
    initial: true,
  },
  {
    name: 'Checklist',
    keywords: ['to-do list', 'tasks', 'items', 'review', 'planning', 'organization', 'steps', 'routine', 'inspection', 'tick off', 'list checks', 'clipboard', 'checkmarks', 'notepad'],
    category: 'productivity',
  },
  {
    name: 'Notifications',
    keywords: ['alerts', 'reminders', 'notify', 'updates', 'messages', 'inbox', 'ping', 'badge', 'check notifications', 'digital detox', 'bell', 'phone', 'banner', 'sound'],
    category: 'productivity',
  },
  {
    name: 'Computer',
    keywords: ['pc', 'screen time', 'digital', 'technology', 'workstation', 'online', 'software', 'typing', 'office work', 'internet', 'desktop', 'monitor', 'keyboard', 'mouse'],
    category: 'productivity',
  },
  {
    name: 'Schedule',
    keywords: ['calendar events', 'planning', 'agenda', 'appointments', 'timetable', 'dates', 'weekly plan', 'organize', 'routine', 'deadlines', 'calendar', 'planner', 'diary', 'reminders'],
    category: 'productivity',
  },
  {
    name: 'Time Tracking',
    keywords: ['time log', 'hours worked', 'timesheet', 'productivity', 'tracking', 'billable hours', 'time audit', 'focus time', 'work log', 'efficiency', 'clock clockwise', 'stopwatch', 'timer app', 'log book'],
    category: 'productivity',
  },
  {
    name: 'Documents',
    keywords: ['paperwork', 'papers', 'records', 'documentation', 'reports', 'filing', 'admin', 'archive', 'forms', 'organize', 'files', 'folder', 'printer'],
    category: 'productivity',
  },
  {
    name: 'Presentation',
    keywords: ['slides', 'public speaking', 'pitch', 'meeting', 'talk', 'conference', 'speech', 'demo', 'keynote', 'rehearse', 'projector', 'audience', 'stage', 'pointer'],
    category: 'productivity',
  },
  {
    name: 'Analytics',
    keywords: ['data', 'statistics', 'metrics', 'reports', 'insights', 'analysis', 'charts', 'kpis', 'dashboard', 'trends', 'chart bar', 'spreadsheet', 'graph', 'numbers'],
    category: 'productivity',
  },
  {
    name: 'Meeting',
    keywords: ['meetings', 'conference', 'team meeting', 'discussion', 'agenda', 'collaboration', 'briefing', 'standup', 'sync', 'presentation', 'projector screen', 'whiteboard', 'conference room', 'notes'],
    category: 'productivity',
  },
  {
    name: 'Social',
    keywords: ['friends', 'socializing', 'community', 'people', 'hangout', 'connection', 'relationships', 'gatherings', 'party', 'meetups', 'users', 'coffee shop', 'park', 'dinner table'],
    category: 'social',
    initial: true,
  },
  {
    name: 'Messaging',
    keywords: ['texting', 'chat', 'messages', 'conversation', 'reply', 'keep in touch', 'communication', 'texts', 'dm', 'friends', 'chat text', 'phone', 'speech bubble', 'inbox'],
    category: 'social',
    initial: true,
  },
  {
    name: 'Calls',
    keywords: ['phone calls', 'call family', 'call friends', 'ring', 'dial', 'catch up', 'conversation', 'keep in touch', 'voice call', 'communication', 'smartphone', 'headset', 'contacts'],
    category: 'social',
  },
  {
    name: 'Email',
    keywords: ['inbox', 'mail', 'correspondence', 'inbox zero', 'reply', 'messages', 'communication', 'newsletter', 'send', 'work email', 'envelope simple', 'envelope', 'letter', 'outbox'],
    category: 'social',
  },
  {
    name: 'Networking',
    keywords: ['connections', 'professional network', 'contacts', 'meetups', 'relationships', 'business', 'events', 'partnerships', 'introductions', 'community', 'handshake', 'business card', 'conference', 'name tag'],
    category: 'social',
  },
  {
    name: 'Group',
    keywords: ['group activity', 'friends', 'club', 'community', 'gathering', 'together', 'group chat', 'team', 'people', 'meetup', 'users three', 'circle', 'table', 'venue'],
    category: 'social',
  },
  {
    name: 'Team',
    keywords: ['teamwork', 'collaboration', 'colleagues', 'team building', 'coworkers', 'squad', 'group', 'project team', 'cooperation', 'crew', 'users four', 'office', 'huddle', 'whiteboard'],
    category: 'social',
  },
  {
    name: 'Video Call',
    keywords: ['video chat', 'remote meeting', 'online meeting', 'webcam call', 'catch up', 'family call', 'calls', 'virtual', 'conference call', 'face to face', 'video camera', 'webcam', 'laptop', 'headphones'],
    category: 'social',
  },
  {
    name: 'Social Media',
    keywords: ['social networks', 'posting', 'feed', 'screen time', 'limit', 'digital detox', 'followers', 'scrolling', 'content', 'apps', 'instagram logo', 'smartphone', 'notifications', 'camera'],
    category: 'social',
  },
  {
    name: 'Family',
    keywords: ['kids', 'children', 'parenting', 'family time', 'baby care', 'relatives', 'home', 'quality time', 'loved ones', 'bonding', 'baby', 'stroller', 'toys', 'family dinner'],
    category: 'social',
  },
  {
    name: 'Goal',
    keywords: ['objective', 'aim', 'focus', 'ambition', 'purpose', 'plan', 'goal setting', 'intention', 'direction', 'results', 'target', 'bullseye', 'dartboard', 'vision board', 'arrow'],
    category: 'goals',
    initial: true,
  },
  {
    name: 'Achievement',
    keywords: ['accomplishment', 'success', 'win', 'victory', 'milestone', 'reward', 'goal reached', 'celebrate', 'champion', 'progress', 'trophy', 'cup', 'podium', 'certificate', 'confetti'],
    category: 'goals',
  },
  {
    name: 'Favorite',
    keywords: ['favourite', 'top pick', 'highlight', 'important', 'priority', 'special', 'rating', 'best', 'starred', 'favorite habit', 'star', 'gold star', 'shine', 'badge'],
    category: 'goals',
  },
  {
    name: 'Progress',
    keywords: ['improvement', 'growth', 'tracking', 'advancement', 'development', 'momentum', 'trend', 'results', 'gains', 'moving forward', 'chart line up', 'graph', 'report', 'growth chart'],
    category: 'goals',
  },
  {
    name: 'Routine',
    keywords: ['daily routine', 'habits', 'consistency', 'schedule', 'ritual', 'regular', 'repeat', 'morning routine', 'evening routine', 'structure', 'clock clockwise', 'calendar', 'checklist', 'planner'],
    category: 'goals',
    initial: true,
  },
  {
    name: 'Award',
    keywords: ['recognition', 'prize', 'honor', 'achievement', 'reward', 'excellence', 'distinction', 'winner', 'ceremony', 'accolade', 'medal', 'ribbon', 'certificate', 'plaque'],
    category: 'goals',
  },
  {
    name: 'Milestone',
    keywords: ['checkpoint', 'landmark', 'stage', 'goal reached', 'marker', 'progress point', 'step', 'anniversary', 'breakthrough', 'turning point', 'flag', 'finish line', 'signpost', 'summit'],
    category: 'goals',
  },
  {
    name: 'Success',
    keywords: ['winning', 'triumph', 'achievement', 'accomplish', 'victory', 'excellence', 'mastery', 'leadership', 'champion', 'prosperity', 'crown', 'laurel', 'podium', 'gold'],
    category: 'goals',
  },
  {
    name: 'Launch',
    keywords: ['start', 'kickoff', 'begin', 'new project', 'release', 'liftoff', 'go live', 'beginnings', 'launch day', 'takeoff', 'rocket launch', 'rocket', 'countdown', 'space'],
    category: 'goals',
  },
  {
    name: 'Journey',
    keywords: ['progress path', 'development', 'growth journey', 'advancement', 'life path', 'direction', 'personal journey', 'progress tracking', 'life course', 'development path', 'path', 'road', 'adventure', 'exploration'],
    category: 'goals',
  },
];

/**
 * Icon record by exact name. A `Map`, so that a name from an imported file such as
 * 'constructor' or '__proto__' finds nothing instead of an object built-in.
 */
export const iconMetaDataMap: ReadonlyMap<string, IconMetaData> = new Map(
  iconMetaDataList.map((record) => [record.name, record]),
);
