import { describeTabOrdersOfFile } from "./support/tab-order";

// Every route's Tab order, walked over four files that run side by side.
describeTabOrdersOfFile(1);
