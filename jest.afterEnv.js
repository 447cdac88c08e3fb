// A loaded CI machine can take longer than the default second to settle a
// screen's reads; waits still fail when the awaited state never comes.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
