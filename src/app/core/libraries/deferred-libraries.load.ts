// The one module that imports the deferred libraries' code; everything else reaches them through
// deferred-libraries.ts, so the first screen's download leaves them out.
import axios from 'axios';
import * as luxon from 'luxon';

export const modules = { axios, luxon };
