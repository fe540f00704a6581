import { describeRoutesOfFile } from "./support/outside-requests";

// Every route of the module, opened in the dev host, over the files that run side by side.
describeRoutesOfFile(1);
