import { describeSweepOfFile } from "./support/failure-sweep";

// Every route with its replies failing, over the files that run side by side.
describeSweepOfFile(7);
