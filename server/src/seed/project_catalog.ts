/**
 * The seeded campaigns as their trustees wrote them, and the state each one is in. Dates, money
 * and funders are derived from the state by `seedProjects`.
 */
export type SeedProjectState =
  | 'active'
  | 'expiringSoon'
  | 'overTarget'
  | 'notStarted'
  | 'expired'
  | 'endedReported'
  | 'endedUnreported'
  | 'cashBox'
  | 'cashBoxEnded'
  | 'draft'
  | 'pending'
  | 'revise'
  | 'rejected'
  | 'archived'
  /** Ended 2 hours ago: the settlement opens a day after the end. */
  | 'settlementSoon'
  /** Ended 30 hours ago and waiting for its settlement. */
  | 'settlementDue'
  /** Settled; the trustee's financial report is due. */
  | 'awaitingReport'
  /** Settled and reported. */
  | 'closed';

/**
 * The field names are already those of the wire form, because seedProjects spreads this object
 * into the record and adds an id of 600 plus the campaign's id (601 for the first campaign) and
 * two dates. The spread comes after that id, so an `id` field added here would replace it, while
 * dates added here would be overwritten.
 */
export interface SeedBeneficiary {
  first_name: string;
  last_name: string;
  job: string;
  mobile: string;
  /**
   * Text, like the mobile number, because leading zeros count: as a number, '0079876543' would
   * lose its first two digits.
   */
  national_code: string;
  gender: number;
}

/**
 * Only what can't be derived. The id, the dates, the publishing and checkout states, the target
 * and the list of payments are all worked out by seedProjects, so an entry can't contradict itself
 * on them. The optional fields become null in the record when they are left out, or, for audio and
 * video, lead to no block at all.
 */
export interface SeedProjectSpec {
  /**
   * The title of the eleventh entry is written out a second time in fundersOf, which lists that
   * cash box as a payer of other campaigns. Change both together, or the payer's name will no
   * longer match the campaign it points to.
   */
  title: string;
  /**
   * Each paragraph becomes one description block in this order, and the slides are numbered after
   * them. With two paragraphs and three images, the texts take the order numbers 1 and 2 and the
   * slides 3 to 5, so adding a paragraph also moves the block ids of all media in the campaign.
   */
  paragraphs: string[];
  /**
   * The choice that settles most of the record. datesOf turns it into dates and a publishing
   * state, and those decide the checkout state, the settlement and whether there are likes.
   * 'settlementDue', for example, gives an end 30 hours ago, publishing state 3 and checkout state
   * 3, so the whole funded sum is still to be paid out.
   */
  state: SeedProjectState;
  /**
   * The id of one of the trustees from seedCreators, 101 to 105. It is copied as it stands: unlike
   * a wrong city id, a wrong trustee id does not stop the seeding.
   */
  creatorId: number;
  /** Where: a city id, and a written address in it when the campaign names one. */
  cityId?: number;
  /**
   * Needs a cityId beside it: without a city the record's address is null and this text is dropped
   * without an error. With both, the record gets an address whose id is 9000 plus the campaign's
   * id, such as 9002 for the second entry.
   */
  address?: string;
  /**
   * Besides labelling the campaign, these decide which others it lists as related: one shared tag
   * is enough. The record takes over this very array and not a copy, so code that changes a
   * record's tags in place would change the catalog too.
   */
  tagIds: number[];
  /** Funded share of the target, in percent (ignored for cash boxes). */
  share: number;
  /**
   * How many payments to generate. The demo donor's own payment comes on top where there is one,
   * so the first entry has 38 here and 39 in its record. Generated payments are numbered from 1
   * and the donor's has the fixed number 901, so the count has to stay at 900 or below. The target
   * is computed back from the sum of all these payments and the share, so a different count also
   * moves the target.
   */
  funders: number;
  /**
   * The number of slides. Their files are expected under the campaign's id and numbered from 1, so
   * 3 means 1.png to 3.png.
   */
  images: number;
  /**
   * A duration as text, which goes into the voice block unchanged. Leaving it out is what says
   * that there is no recording; there is no separate flag. The film block depends on `video` in
   * the same way.
   */
  audio?: string;
  video?: string;
  /**
   * Left out when the campaign names no single person to stand for it; the record then holds null
   * and not an empty object.
   */
  beneficiary?: SeedBeneficiary;
  /**
   * Not unique across the catalog: 1 is given both to a cash box and to a pending campaign, and 2
   * to a cash box and a draft. Code that sorts by it has to expect ties, and null for the entries
   * that leave it out.
   */
  priorityByAdmin?: number;
}

/** A seeded draft's own word that it waits to be sent; true only until it is. */
export const unsentDraftNote = 'این پیش‌نویس هنوز برای بررسی فرستاده نشده است.';

/**
 * The position decides the id: the first entry becomes campaign 1. Much hangs on those ids without
 * being checked: the demo donor's payments, likes, bookmarks and pin, the cash box with id 11 that
 * appears as a payer, the media paths, and the seeds of the random generators. An entry inserted
 * in the middle would give all later campaigns other payments and pictures, so add new ones at the
 * end. For 'active' and 'cashBox' entries the dates depend on the position as well.
 */
export const projectCatalog: readonly SeedProjectSpec[] = [
  {
    title: 'تهیه جهیزیه برای نوعروسان',
    paragraphs: [
      'بیست زوج جوان در سرپل ذهاب که خانه‌شان در زلزله آسیب دید، امسال زندگی مشترک را آغاز می‌کنند و توان خرید لوازم ضروری را ندارند.',
      'با کمک شما برای هر خانواده یخچال، اجاق گاز، فرش و ظروف آشپزخانه تهیه می‌شود و فاکتورها در گزارش پایانی منتشر خواهد شد.',
    ],
    state: 'active',
    creatorId: 101,
    cityId: 1301,
    tagIds: [3, 13],
    share: 46,
    funders: 38,
    images: 3,
    beneficiary: { first_name: 'مریم', last_name: 'کرمی', job: 'مددکار اجتماعی', mobile: '09181234567', national_code: '3380912345', gender: 2 },
  },
  {
    title: 'ساخت مدرسه در روستای کوهستانی',
    paragraphs: [
      'کودکان روستای دره‌تفی در اطراف مریوان هر روز دو ساعت در راه کوهستانی پیاده می‌روند تا به نزدیک‌ترین مدرسه برسند.',
      'این پویش سه کلاس درس، یک سرویس بهداشتی و سیستم گرمایش را برای شصت دانش‌آموز می‌سازد.',
      'ساخت با همکاری اهالی روستا انجام می‌شود و پیشرفت کار هر ماه با عکس گزارش می‌شود.',
    ],
    state: 'active',
    creatorId: 102,
    cityId: 1401,
    address: 'روستای دره‌تفی، جنب مسجد جامع',
    tagIds: [1, 12],
    share: 71,
    funders: 64,
    images: 3,
    video: '00:00:04',
  },
  {
    title: 'درمان کودکان مبتلا به سرطان',
    paragraphs: [
      'هزینه داروهای شیمی‌درمانی برای خانواده‌های کم‌برخوردار بسیار سنگین است و بیمه همه آن را پوشش نمی‌دهد.',
      'مبلغ این پویش مستقیم به داروخانه بیمارستان پرداخت می‌شود تا درمان دوازده کودک بدون وقفه ادامه پیدا کند.',
    ],
    state: 'active',
    creatorId: 101,
    cityId: 301,
    tagIds: [2, 6, 11],
    share: 24,
    funders: 29,
    images: 2,
    audio: '00:00:07',
    beneficiary: { first_name: 'رضا', last_name: 'احمدی', job: 'کارگر ساختمانی', mobile: '09127654321', national_code: '0079876543', gender: 1 },
  },
  {
    title: 'آب‌رسانی به روستاهای سیستان',
    paragraphs: [
      'خشکسالی چاه‌های روستاهای اطراف زابل را خشک کرده و خانواده‌ها آب آشامیدنی را با تانکر و به قیمت گزاف می‌خرند.',
      'با لوله‌کشی هشت کیلومتری از ایستگاه پمپاژ، چهارصد خانوار به آب سالم دسترسی پیدا می‌کنند.',
    ],
    state: 'overTarget',
    creatorId: 103,
    cityId: 1102,
    tagIds: [5, 8],
    share: 112,
    funders: 80,
    images: 4,
    video: '00:00:05',
  },
  {
    title: 'بسته‌های معیشتی ماه رمضان',
    paragraphs: [
      'در ماه رمضان سیصد سبد غذایی شامل برنج، روغن، حبوبات و خرما میان خانواده‌های نیازمند حاشیه مشهد توزیع شد.',
      'گزارش کامل خریدها و فهرست محله‌های توزیع در بخش گزارش‌ها منتشر شده است.',
    ],
    state: 'endedReported',
    creatorId: 105,
    cityId: 901,
    tagIds: [3],
    share: 100,
    funders: 57,
    images: 3,
  },
  {
    title: 'نوشت‌افزار برای دانش‌آموزان',
    paragraphs: [
      'تا آغاز سال تحصیلی چند ساعت بیشتر نمانده و صد و بیست دانش‌آموز در روستاهای خرم‌آباد هنوز کیف و دفتر ندارند.',
      'هر بسته شامل کیف، دفتر، مداد رنگی و لوازم‌التحریر کامل یک سال است.',
    ],
    state: 'expiringSoon',
    creatorId: 102,
    cityId: 1701,
    tagIds: [1, 6, 12],
    share: 83,
    funders: 45,
    images: 2,
  },
  {
    title: 'آزادی زندانیان جرائم غیرعمد',
    paragraphs: [
      'پنج پدر به خاطر بدهی دیه ناشی از تصادف در زندان هستند و خانواده‌هایشان بی‌سرپرست مانده‌اند.',
      'مبلغ جمع‌شده از طریق ستاد دیه به حساب شاکیان پرداخت شد و گزارش آزادی به‌زودی منتشر می‌شود.',
    ],
    state: 'endedUnreported',
    creatorId: 104,
    cityId: 701,
    tagIds: [3, 10],
    share: 100,
    funders: 41,
    images: 2,
    beneficiary: { first_name: 'سمیه', last_name: 'جعفری', job: 'خانه‌دار', mobile: '09173456789', national_code: '2281234567', gender: 2 },
  },
  {
    title: 'صندوق قرض‌الحسنه محله',
    paragraphs: [
      'این صندوق به همسایه‌های نیازمند محله وام‌های کوچک بدون بهره می‌دهد تا در روزهای سخت به وام‌های پرهزینه پناه نبرند.',
      'هر وام در اقساط دوازده‌ماهه بازمی‌گردد و دوباره به خانواده‌ای دیگر داده می‌شود.',
    ],
    state: 'cashBox',
    creatorId: 105,
    cityId: 302,
    tagIds: [3],
    share: 0,
    funders: 52,
    images: 2,
    priorityByAdmin: 2,
  },
  {
    title: 'کاشت نهال در حاشیه کویر',
    paragraphs: [
      'ریزگردها هر سال بخشی از زمین‌های کشاورزی اردکان را از بین می‌برند.',
      'هدف این پویش کاشت ده هزار نهال تاغ و گز برای مهار شن‌های روان بود.',
    ],
    state: 'expired',
    creatorId: 103,
    cityId: 2101,
    tagIds: [5],
    share: 38,
    funders: 22,
    images: 3,
  },
  {
    title: 'تجهیز مرکز توانبخشی سالمندان',
    paragraphs: [
      'مرکز توانبخشی سالمندان رشت برای ادامه کار به دستگاه فیزیوتراپی، تخت برقی و ویلچر نیاز دارد.',
      'هفتاد سالمند تنها هر هفته در این مرکز خدمات رایگان می‌گیرند.',
    ],
    state: 'active',
    creatorId: 101,
    cityId: 2501,
    tagIds: [2, 7, 14],
    share: 9,
    funders: 11,
    images: 2,
  },
  {
    title: 'صندوق حمایت از ایتام',
    paragraphs: [
      'صندوق حمایت از ایتام هر ماه هزینه تحصیل، پوشاک و غذای کودکان بی‌سرپرست اهواز را تامین می‌کند.',
      'گزارش ماهانه هزینه‌ها برای همه حامیان صندوق منتشر می‌شود.',
    ],
    state: 'cashBox',
    creatorId: 105,
    cityId: 601,
    tagIds: [6],
    share: 0,
    funders: 73,
    images: 2,
    audio: '00:00:05',
    priorityByAdmin: 1,
  },
  {
    title: 'بازسازی خانه‌های زلزله‌زده',
    paragraphs: [
      'زلزله خوی سقف خانه‌های بسیاری از خانواده‌ها را فروریخت و زمستان سرد آذربایجان در راه است.',
      'این پویش مصالح و دستمزد بنایی برای بازسازی پانزده خانه را تامین می‌کند.',
    ],
    state: 'active',
    creatorId: 103,
    cityId: 201,
    tagIds: [4, 13],
    share: 92,
    funders: 70,
    images: 4,
  },
  {
    title: 'صندوق اطعام نیازمندان',
    paragraphs: ['هر هفته غذای گرم میان کارتن‌خواب‌ها و خانواده‌های نیازمند تهران توزیع می‌شود.', 'هر بیست هزار تومان یک وعده غذای گرم است.'],
    state: 'cashBox',
    creatorId: 101,
    cityId: 301,
    address: 'میدان شوش، خیابان صابونیان',
    tagIds: [3],
    share: 0,
    funders: 34,
    images: 2,
    priorityByAdmin: 3,
  },
  {
    title: 'صندوق کمک‌هزینه تحصیلی دانشجویان',
    paragraphs: ['این صندوق کمک‌هزینه تحصیلی دانشجویان کم‌برخوردار بم را می‌پرداخت.', 'با پایان سال تحصیلی، صندوق بسته شد و مانده آن به صندوق ایتام منتقل شد.'],
    state: 'cashBoxEnded',
    creatorId: 102,
    cityId: 1501,
    tagIds: [1],
    share: 0,
    funders: 27,
    images: 1,
  },
  {
    title: 'خرید ویلچر برقی برای معلولان',
    paragraphs: ['ده جانباز و معلول قطع نخاع در کاشان برای رفت‌وآمد به ویلچر برقی نیاز دارند.', 'این پویش از هفته آینده آغاز می‌شود.'],
    state: 'notStarted',
    creatorId: 104,
    cityId: 401,
    tagIds: [2, 14],
    share: 0,
    funders: 0,
    images: 2,
  },
  {
    title: 'کلاس‌های مهارت‌آموزی خیاطی برای زنان سرپرست خانوار',
    paragraphs: ['با خرید ده چرخ خیاطی و برگزاری دوره آموزشی، زنان سرپرست خانوار درآمد مستقل پیدا می‌کنند.'],
    state: 'draft',
    creatorId: 104,
    cityId: 1101,
    tagIds: [3, 9],
    share: 0,
    funders: 0,
    images: 1,
  },
  {
    title: 'تامین داروی بیماران پروانه‌ای',
    paragraphs: ['پانسمان‌های مخصوص بیماران پروانه‌ای گران است و باید هر روز تعویض شود.', 'این پویش هزینه پانسمان شش ماه برای هشت کودک را تامین می‌کند.'],
    state: 'pending',
    creatorId: 101,
    cityId: 301,
    tagIds: [2, 6, 11],
    priorityByAdmin: 1,
    beneficiary: { first_name: 'نرگس', last_name: 'صالحی', job: 'پرستار', mobile: '09123334455', national_code: '0045678912', gender: 2 },
    share: 0,
    funders: 0,
    images: 2,
  },
  {
    title: 'لوازم گرمایشی برای مدارس عشایری',
    paragraphs: ['کلاس‌های چادری مدارس عشایری فارس در زمستان بخاری و فرش ندارند.'],
    state: 'revise',
    creatorId: 102,
    cityId: 701,
    tagIds: [1, 12],
    share: 0,
    funders: 0,
    images: 1,
  },
  {
    title: 'حمایت از کودکان کار',
    paragraphs: [
      'کودکان کار به جای مدرسه، سر چهارراه‌ها دستمال می‌فروشند.',
      'این پویش هزینه ثبت‌نام، سرویس مدرسه و یک وعده غذا را برای چهل کودک تامین می‌کند.',
    ],
    state: 'active',
    creatorId: 105,
    tagIds: [1, 6],
    share: 57,
    funders: 48,
    images: 3,
  },
  {
    title: 'سبد غذایی برای خانواده‌های بی‌سرپرست',
    paragraphs: ['هر ماه صد خانواده بی‌سرپرست در ری سبد غذایی دریافت می‌کنند.', unsentDraftNote],
    state: 'draft',
    creatorId: 101,
    cityId: 901,
    tagIds: [6],
    share: 0,
    funders: 0,
    images: 1,
    priorityByAdmin: 2,
    beneficiary: { first_name: 'رقیه', last_name: 'نادری', job: 'خانه‌دار', mobile: '09120000101', national_code: '0012345679', gender: 2 },
  },
  {
    title: 'خرید دستگاه دیالیز برای بیمارستان',
    paragraphs: ['بیمارستان شهرستان تنها دو دستگاه دیالیز فرسوده دارد.'],
    state: 'rejected',
    creatorId: 101,
    cityId: 301,
    tagIds: [2],
    share: 0,
    funders: 0,
    images: 1,
  },
  {
    title: 'کتابخانه سیار برای روستاها',
    paragraphs: ['یک خودروی کتابخانه سیار هر هفته به دوازده روستای اطراف سر می‌زند.', 'پویش تایید شده و آماده انتشار است.'],
    state: 'notStarted',
    creatorId: 101,
    cityId: 901,
    tagIds: [1, 3],
    share: 0,
    funders: 0,
    images: 2,
  },
  {
    title: 'گرمایش خانه‌های سالمندان تنها',
    paragraphs: ['سالمندان تنهای محله در زمستان بخاری سالم ندارند.'],
    state: 'expired',
    creatorId: 101,
    cityId: 901,
    tagIds: [6],
    share: 41,
    funders: 9,
    images: 1,
  },
  {
    title: 'عینک برای دانش‌آموزان کم‌بینا',
    paragraphs: ['معاینه چشم و عینک رایگان برای دانش‌آموزان دبستانی.'],
    state: 'settlementSoon',
    creatorId: 101,
    cityId: 301,
    tagIds: [1, 2],
    share: 100,
    funders: 11,
    images: 1,
  },
  {
    title: 'تعمیر سقف مدرسه روستای چناران',
    paragraphs: ['سقف مدرسه پیش از بارندگی پاییز تعمیر شد.'],
    state: 'settlementDue',
    creatorId: 101,
    cityId: 901,
    tagIds: [1],
    share: 100,
    funders: 14,
    images: 1,
  },
  {
    title: 'لباس زمستانی برای کودکان',
    paragraphs: ['صد و بیست دست لباس گرم میان کودکان محله توزیع شد.'],
    state: 'awaitingReport',
    creatorId: 101,
    cityId: 901,
    tagIds: [6],
    share: 100,
    funders: 16,
    images: 1,
  },
  {
    title: 'جشن عاطفه‌ها در مدارس محروم',
    paragraphs: ['نوشت‌افزار و کیف برای دانش‌آموزان سه مدرسه تهیه شد.'],
    state: 'closed',
    creatorId: 101,
    cityId: 901,
    tagIds: [1],
    share: 100,
    funders: 12,
    images: 1,
  },
  {
    title: 'کمک به سیل‌زدگان سال گذشته',
    paragraphs: ['این پویش پس از پایان کار بایگانی شده است.'],
    state: 'archived',
    creatorId: 101,
    cityId: 301,
    tagIds: [6],
    share: 88,
    funders: 10,
    images: 1,
  },
  {
    title: 'آموزش رایانه به نوجوانان',
    paragraphs: ['کلاس رایانه برای نوجوانان محله در فرهنگسرا.'],
    state: 'revise',
    creatorId: 101,
    cityId: 901,
    tagIds: [1, 3],
    share: 0,
    funders: 0,
    images: 1,
  },
];
