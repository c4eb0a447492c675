// moment-timezone with Athens' zone only. Metro and jest hand it to the holiday library in place of
// the package's entry, which loads every zone in the world; the holidays are reckoned in Athens.
const moment = require('moment-timezone/moment-timezone');

moment.tz.load(require('../data/athensTimeZone.json'));

module.exports = moment;
