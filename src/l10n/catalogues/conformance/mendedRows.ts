/*
 * Records, as one typed table, the catalogue rows whose wording misled, each with its old text,
 * its new text and the reason for the change. A row is found by language code and message key
 * together; no such pair occurs twice, and a second entry would leave two new texts for one row.
 * The `quoted` flag ties an entry to the language profiles: where it is true, `was` has to agree
 * letter for letter with that profile's quoted text, and where it is false, the key is not among
 * the quoted rows. The rows of one language stand together, in order of code. Nothing here runs
 * beyond building the array.
 */
import type { MessageKey } from '@/l10n/MessageCatalogue';
import type { LocaleCode } from '@/l10n/messagesAll';

/** A row whose text said something other than its key means, and what it says now. */
export interface MendedRow {
  /**
   * The language whose catalogue holds the row, by the same short code a profile gives in its own
   * `code`, such as 'ur' or 'zu'. The code is needed beside the key because one key can be mended
   * in several languages for different reasons: `addSale` asked for a promotion in 'he', a
   * clearance sale in 'id', a bargain sale in 'ja' and a purchase in 'kk'. A mend in one language
   * therefore says nothing about the others, and each language needs an entry of its own. The
   * `LocaleCode` type makes a code outside that type a compile error.
   */
  readonly code: LocaleCode;
  /**
   * The message key, spelled exactly as the catalogue spells it, odd spellings included:
   * `choseyourfeatureDesciption` is right here, and a corrected spelling would name no such key.
   * An entry reaches this one key and not its near twins. In 'kk', `sale` and `sales` both held
   * "Сатып алу" but now read "Сату" and "Сатылымдар", so they need two entries; in 'zu',
   * `enterAValidOTP` and `enterValidOTP` share both their old and new texts and still take one
   * entry each. When a wrong word is mended, look for other keys in that language that use it.
   */
  readonly key: MessageKey;
  /** Whether the language's quoted rows fix the row: then `was` is their text. */
  readonly quoted: boolean;
  /** The text the row held, which misled. */
  readonly was: string;
  readonly text: string;
  /**
   * The reason in English, for a reader who may not know the language. The part before the
   * semicolon tells how `was` reads, and the part after it gives the meaning the key calls for,
   * often with the right word in the language itself. For 'kk' `expense`, the old "Тариф" means a
   * tariff, and an expense is "шығыс". Many reasons lean on a sibling row, as 'he' `stock` does on
   * `stockList` and 'kk' `lp` on `lossProfit`; if that sibling is reworded, the reason and the
   * mended text need another look, or the two rows drift apart in their terms.
   */
  readonly why: string;
}

/**
 * Rows mended against their quoted or first text because a shopkeeper would read them as
 * something else: the opposite side of a dealing, a company share, a deadline, another
 * product. The check holds each in place of the row it mends.
 */
// biome-ignore format: one mended row a line keeps the table readable
export const mendedRows: readonly MendedRow[] = [
  { code: 'am', key: 'walkInCustomer', quoted: false, was: 'ድንገተኛ ደንበኛ', text: 'ያልተመዘገበ ደንበኛ', why: 'read as an emergency customer; a walk-in customer is one not saved among the parties' },
  { code: 'az', key: 'allBusinessolutionDescrip', quoted: true, was: 'Satış Proqramı, stok, hesab, satış, xərclər və zərər/qazanc ilə tam bir iş həllidir.', text: 'tavrin, stok, hesab, satış, xərclər və zərər/qazanc ilə tam bir iş həllidir.', why: 'named the app "Satış Proqramı"; the app is tavrin' },
  { code: 'az', key: 'easytheusedesciption', quoted: true, was: 'Satış Proqramı pulsuzdur, asan istifadə olunur. Həqiqətən də, bu dünyanın ən yaxşı POS sistemlərindən biridir.', text: 'tavrin pulsuzdur, asan istifadə olunur. Həqiqətən də, bu dünyanın ən yaxşı POS sistemlərindən biridir.', why: 'named the app "Satış Proqramı"; the app is tavrin' },
  { code: 'he', key: 'addSale', quoted: true, was: 'נא להוסיף מבצע', text: 'נא להוסיף מכירה', why: 'asked for a promotion; a sale is מכירה' },
  { code: 'he', key: 'collectDue', quoted: true, was: 'איסוף בתשלום', text: 'גביית חוב', why: 'read as a collection for a fee; collecting a due is גביית חוב, as collectDues says' },
  { code: 'he', key: 'due', quoted: true, was: 'בשל', text: 'חוב', why: 'means ripe or because of; a due is money owed, חוב' },
  { code: 'he', key: 'dueList', quoted: true, was: 'רשימת תאריכים', text: 'רשימת חובות', why: 'read as a list of dates; the list is of dues' },
  { code: 'he', key: 'dueReport', quoted: true, was: 'דוח מועד', text: 'דוח חובות', why: 'read as a report of a date; the report is of dues' },
  { code: 'he', key: 'previousDue', quoted: true, was: 'הקודם בשל', text: 'חוב קודם', why: 'read as the previous ripe; it is the previous due' },
  { code: 'he', key: 'salePrice', quoted: true, was: 'מחיר מבצע', text: 'מחיר מכירה', why: 'means a promotion price; the sale price is מחיר מכירה' },
  { code: 'he', key: 'save', quoted: true, was: 'להציל', text: 'שמור', why: 'means rescue; saving is שמור, as in saveNPublish' },
  { code: 'he', key: 'stock', quoted: true, was: 'המניה', text: 'מלאי', why: 'means the share of a company; stock on hand is מלאי, as in stockList' },
  { code: 'id', key: 'addSale', quoted: true, was: 'Harap Tambahkan Obral', text: 'Harap Tambahkan Penjualan', why: 'asked for a clearance sale; a sale is penjualan' },
  { code: 'id', key: 'collectDue', quoted: true, was: 'Kumpulkan Karena', text: 'Kumpulkan Utang', why: 'read as collect because; a due is utang, as collectDues says' },
  { code: 'id', key: 'stock', quoted: true, was: 'Saham', text: 'Stok', why: 'means company shares; stock on hand is stok, as in stockList' },
  { code: 'it', key: 'collectDues', quoted: true, was: 'Si prega di raccogliere una causa', text: 'Si prega di incassare un importo dovuto', why: 'asked to collect a lawsuit; a due is an amount owed' },
  { code: 'it', key: 'partyList', quoted: true, was: 'Elenco dei partiti', text: 'Elenco delle parti', why: 'means a list of political parties; the parties are the Parti of the parties tab' },
  { code: 'it', key: 'previousDue', quoted: true, was: 'Scadenza precedente', text: 'Dovuto precedente', why: 'read as the previous deadline; it is the amount owed before, as remainingDue says' },
  { code: 'it', key: 'stock', quoted: true, was: 'Azione', text: 'Scorte', why: 'means a company share; stock on hand is scorte, as in stockList' },
  { code: 'ja', key: 'addSale', quoted: true, was: 'セールを追加してください', text: '販売を追加してください', why: 'asked for a bargain sale; a sale is 販売' },
  { code: 'ja', key: 'collectDues', quoted: true, was: '会費を徴収してください', text: '未払い金を回収してください', why: 'asked to collect membership fees; a due is unpaid money, as collectDue says' },
  { code: 'ja', key: 'due', quoted: true, was: '期限', text: '未払い金', why: 'means a deadline; a due is money owed' },
  { code: 'ja', key: 'dueAmount', quoted: true, was: '支払額: ', text: '未払い額: ', why: 'read as the amount paid; it is the amount still owed' },
  { code: 'ja', key: 'dueList', quoted: true, was: '期限リスト', text: '未払いリスト', why: 'read as a list of deadlines; the list is of dues' },
  { code: 'ja', key: 'dueReport', quoted: true, was: '期日報告', text: '未払いレポート', why: 'read as a report of due dates; the report is of dues' },
  { code: 'ja', key: 'paid', quoted: true, was: '有料', text: '支払済み', why: 'means charged, not free; paid is 支払済み, as in fullyPaid' },
  { code: 'ja', key: 'partyList', quoted: true, was: 'パーティー一覧', text: '取引先一覧', why: 'read as a list of celebrations; the parties are the 取引先 of the parties tab' },
  { code: 'ja', key: 'previousDue', quoted: true, was: '期限前', text: '前回の未払い金', why: 'read as before the deadline; it is the amount owed before' },
  { code: 'ja', key: 'sale', quoted: true, was: 'セール', text: '販売', why: 'means a bargain sale; a sale is 販売' },
  { code: 'ja', key: 'totalDue', quoted: true, was: '合計額', text: '未払い合計', why: 'said only total amount, which a due screen shows beside the sales total; it is the total owed' },
  { code: 'kk', key: 'allBusinessolutionDescrip', quoted: false, was: 'Таврин - барлығы бір жердегі бизнес шешімі: тауарлар, есептік, сатылымдар, тариф, зиян/кеңес.', text: 'Таврин - барлығы бір жердегі бизнес шешімі: тауарлар, есептік, сатылымдар, тариф, зиян/пайда.', why: 'closed on loss/advice; profit is пайда, as the report says' },
  { code: 'kk', key: 'addSale', quoted: true, was: 'Сатып алу қосыңыз', text: 'Сату қосыңыз', why: 'asked for a purchase, the text of addAPurchase; a sale is сату' },
  { code: 'kk', key: 'addSales', quoted: true, was: 'Сатып алу қосу', text: 'Сату қосу', why: 'said add a purchase, the text of addPurchase; a sale is сату' },
  { code: 'kk', key: 'chooseSupplier', quoted: true, was: 'Тапсырыс берушіні таңдау', text: 'Жеткізушіні таңдау', why: 'said choose a customer, the text of chooseCustomer; a supplier is жеткізуші' },
  { code: 'kk', key: 'collectDue', quoted: true, was: 'Төлемді топтау', text: 'Қарызды жинау', why: 'read as grouping the payment; collecting a due is қарызды жинау' },
  { code: 'kk', key: 'collectDues', quoted: true, was: 'Төлемді топтаңыз', text: 'Қарызды жинаңыз', why: 'read as group the payment; collecting a due is қарызды жинау' },
  { code: 'kk', key: 'dueAmount', quoted: true, was: 'Төлем сомасы: ', text: 'Қарыз сомасы: ', why: 'read as the payment amount; it is the amount owed, as totalDueAmount says' },
  { code: 'kk', key: 'dueList', quoted: true, was: 'Төлемдер тізімі', text: 'Қарыздар тізімі', why: 'read as a list of payments; the list is of debts owed' },
  { code: 'kk', key: 'dueReport', quoted: true, was: 'Төлемдер туралы есептік', text: 'Қарыздар есебі', why: 'read as a report on payments; the report is of debts owed' },
  { code: 'kk', key: 'enterExpenseDate', quoted: true, was: 'Жарналды күндерді енгізіңіз', text: 'Шығыс күнін енгізіңіз', why: 'asked for contribution dates; it is the date of an expense, шығыс' },
  { code: 'kk', key: 'enterStock', quoted: true, was: 'Қойманы енгізіңіз', text: 'Тауар санын енгізіңіз', why: 'asked for the warehouse; the field takes the quantity in stock' },
  { code: 'kk', key: 'enterWholesalePrice', quoted: true, was: 'Бөлшек сауда бағасын енгізіңіз', text: 'Көтерме бағаны енгізіңіз', why: 'asked for the retail price; it is the wholesale price, көтерме баға, as wholeSalePrice says' },
  { code: 'kk', key: 'expense', quoted: true, was: 'Тариф', text: 'Шығыс', why: 'means a tariff; an expense is шығыс, as in every other expense row' },
  { code: 'kk', key: 'lp', quoted: true, was: 'Зиян/Кеңес', text: 'Зиян/Пайда', why: 'read as loss/advice; profit is пайда, as lossProfit says' },
  { code: 'kk', key: 'lpDetails', quoted: true, was: 'Зиян/Кеңес Толығырақ', text: 'Зиян/Пайда Толығырақ', why: 'read as loss/advice details; profit is пайда, as lossProfit says' },
  { code: 'kk', key: 'noSupplier', quoted: true, was: 'Қолжетімді тапсырыс беруші жоқ', text: 'Қолжетімді жеткізуші жоқ', why: 'said no customer available; a supplier is жеткізуші' },
  { code: 'kk', key: 'partyList', quoted: true, was: 'Топтау тізімі', text: 'Клиенттер мен жеткізушілер тізімі', why: 'read as a grouping list; the parties are the customers and suppliers, клиенттер and жеткізушілер as the other rows name them' },
  { code: 'kk', key: 'previousDue', quoted: true, was: 'Алдыңғы төлем', text: 'Алдыңғы қарыз', why: 'read as the previous payment; it is the previous debt owed' },
  { code: 'kk', key: 'profit', quoted: true, was: 'Кеңес', text: 'Пайда', why: 'means advice; profit is пайда, as lossProfit and lossProfitReport say' },
  { code: 'kk', key: 'remainingDue', quoted: true, was: 'Қалған нарық', text: 'Қалған қарыз', why: 'read as the remaining market; it is the debt still owed' },
  { code: 'kk', key: 'sale', quoted: true, was: 'Сатып алу', text: 'Сату', why: 'means buying, the text of purchase; a sale is сату' },
  { code: 'kk', key: 'saleList', quoted: true, was: 'Сатып алу тізімі', text: 'Сатылымдар тізімі', why: 'said purchase list, the text of purchaseList; the list is of sales, as salesList says' },
  { code: 'kk', key: 'salePrice', quoted: true, was: 'Сатып алу бағасы', text: 'Сату бағасы', why: 'means the purchase price; the sale price is сату бағасы, as enterSaltingPrice says' },
  { code: 'kk', key: 'sales', quoted: true, was: 'Сатып алу', text: 'Сатылымдар', why: 'means buying, the text of purchase; sales are сатылымдар' },
  { code: 'kk', key: 'salesReport', quoted: true, was: 'Сатып алу туралы есептік', text: 'Сатылым есебі', why: 'said a report on purchases, the text of purchaseReport; it is the sales report' },
  { code: 'kk', key: 'supplier', quoted: true, was: 'Тапсырыс беруші', text: 'Жеткізуші', why: 'means the ordering party, a customer; a supplier is жеткізуші, as supplerPay says' },
  { code: 'kk', key: 'supplierName', quoted: true, was: 'Тапсырыс берушінің аты', text: 'Жеткізушінің аты', why: "said the customer's name; a supplier is жеткізуші" },
  { code: 'kk', key: 'totalDue', quoted: true, was: 'Барлық нарықтық', text: 'Жалпы қарыз', why: 'read as all market-; it is the total owed, as totalDueAmount says' },
  { code: 'kk', key: 'totalProfit', quoted: true, was: 'Жалпы Кеңес', text: 'Жалпы Пайда', why: 'read as total advice; profit is пайда, as totalLoss is Жалпы Зиян' },
  { code: 'mr', key: 'allBusinessolutionDescrip', quoted: true, was: 'क्वॉर्वेन एक पूर्ण व्यवसाय सोयीस आहे ज्यामध्ये स्टॉक, खाते, विक्री, खर्च आणि नुकसान / मुनाफा असतात.', text: 'tavrin एक पूर्ण व्यवसाय सोयीस आहे ज्यामध्ये स्टॉक, खाते, विक्री, खर्च आणि नुकसान / मुनाफा असतात.', why: 'named another product; the app is tavrin' },
  { code: 'mr', key: 'choseyourfeatureDesciption', quoted: true, was: 'सुविधा त्याच्या महत्त्वाच्या भाग आहेत, ज्यामुळे क्वॉर्वेन विशेषणीय तात्पर्य देतं.', text: 'सुविधा त्याच्या महत्त्वाच्या भाग आहेत, ज्यामुळे tavrin विशेषणीय तात्पर्य देतं.', why: 'named another product; the app is tavrin' },
  { code: 'mr', key: 'easytheusedesciption', quoted: true, was: 'क्वॉर्वेन अ\u200Dॅप मोफत आहे, वापरण्यात सोपे आहे. वास्तविकपणे, आपल्याला आपल्या व्यवसायाच्या प्रवृत्तींमध्ये सर्वोत्तम पॉस प्रणाली आहे.', text: 'tavrin अ\u200Dॅप मोफत आहे, वापरण्यात सोपे आहे. वास्तविकपणे, आपल्याला आपल्या व्यवसायाच्या प्रवृत्तींमध्ये सर्वोत्तम पॉस प्रणाली आहे.', why: 'named another product; the app is tavrin' },
  { code: 'si', key: 'congratulation', quoted: true, was: 'ස්තුතියි', text: 'සුබ පැතුම්', why: 'means thank you; congratulations are සුබ පැතුම්' },
  { code: 'tr', key: 'allBusinessolutionDescrip', quoted: true, was: 'Kovalen, stok, hesap, satış, gider ve kar/zarar gibi tüm iş çözümlerini içeren eksiksiz bir iş çözümüdür.', text: 'tavrin, stok, hesap, satış, gider ve kar/zarar gibi tüm iş çözümlerini içeren eksiksiz bir iş çözümüdür.', why: 'named another product; the app is tavrin' },
  { code: 'tr', key: 'choseyourfeatureDesciption', quoted: true, was: "Özellikler, Kovalen'yu geleneksel çözümlerden farklı kılan önemli bir parçadır.", text: "Özellikler, tavrin'i geleneksel çözümlerden farklı kılan önemli bir parçadır.", why: 'named another product; the app is tavrin' },
  { code: 'tr', key: 'easytheusedesciption', quoted: true, was: 'Kovalen uygulaması ücretsizdir, kullanımı kolaydır. Aslında, dünya genelinde en iyi POS sistemlerinden biridir.', text: 'tavrin uygulaması ücretsizdir, kullanımı kolaydır. Aslında, dünya genelinde en iyi POS sistemlerinden biridir.', why: 'named another product; the app is tavrin' },
  { code: 'ur', key: 'allBusinessolutionDescrip', quoted: false, was: 'کووالین ایک مکمل کاروباری حل ہے جس میں اسٹاک، اکاؤنٹ، فروخت، اخراجات اور نقصان و منافع شامل ہیں۔', text: 'tavrin ایک مکمل کاروباری حل ہے جس میں اسٹاک، اکاؤنٹ، فروخت، اخراجات اور نقصان و منافع شامل ہیں۔', why: 'named another product; the app is tavrin' },
  { code: 'ur', key: 'choseyourfeatureDesciption', quoted: false, was: 'خصوصیات وہ اہم حصہ ہیں جو کووالین کو روایتی حل سے مختلف بناتی ہیں۔', text: 'خصوصیات وہ اہم حصہ ہیں جو tavrin کو روایتی حل سے مختلف بناتی ہیں۔', why: 'named another product; the app is tavrin' },
  { code: 'ur', key: 'easytheusedesciption', quoted: false, was: 'کووالین ایپ مفت ہے، استعمال میں آسان ہے۔ درحقیقت، یہ پوری دنیا کے بہترین پوس سسٹمز میں سے ایک ہے۔', text: 'tavrin ایپ مفت ہے، استعمال میں آسان ہے۔ درحقیقت، یہ پوری دنیا کے بہترین پوس سسٹمز میں سے ایک ہے۔', why: 'named another product; the app is tavrin' },
  { code: 'zu', key: 'enterAValidOTP', quoted: false, was: 'Faka i-OTP evaliwe', text: 'Faka i-OTP evumelekile', why: 'asked for a closed OTP; valid is evumelekile' },
  { code: 'zu', key: 'enterValidOTP', quoted: false, was: 'Faka i-OTP evaliwe', text: 'Faka i-OTP evumelekile', why: 'asked for a closed OTP; valid is evumelekile' },
  { code: 'zu', key: 'pleaseEnterAValidEmail', quoted: false, was: 'Sicela ufake i-imeyili evaliwe', text: 'Sicela ufake i-imeyili evumelekile', why: 'asked for a closed e-mail; valid is evumelekile' },
  { code: 'zu', key: 'pleaseEnterAValidPhoneNumber', quoted: false, was: 'Sicela ufake inombolo yocingo evaliwe', text: 'Sicela ufake inombolo yocingo evumelekile', why: 'asked for a closed phone number; valid is evumelekile' },
  { code: 'zu', key: 'pleaseEnterValidPhoneAndNameFirst', quoted: false, was: 'Sicela Ufake ifoni evaliwe negama elivumelekile kuqala', text: 'Sicela Ufake ifoni evumelekile negama elivumelekile kuqala', why: 'asked for a closed phone; valid is evumelekile, as for the name' },
];
