package com.bramwick.app;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.TreeMap;

/**
 * Runs TappedNotification over a table of intents, one a line on standard input:
 * "launch KEY=VALUE..." or "running SDK SENDER_UID OWN_UID KEY=VALUE...". Prints each intent's
 * extras after the decision, sorted, one line per intent. Needs no device and no test library, so
 * the table can be checked with a bare JDK; the unit tests of the web code hold the table.
 */
public final class TappedNotificationTable {

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            if (line.isEmpty()) continue;
            List<String> words = new ArrayList<>(Arrays.asList(line.split(" ")));
            String when = words.remove(0);
            int[] ids = new int[3];
            if (when.equals("running")) for (int i = 0; i < 3; i++) ids[i] = Integer.parseInt(words.remove(0));
            TreeMap<String, String> extras = new TreeMap<>();
            for (String pair : words) {
                int at = pair.indexOf('=');
                extras.put(pair.substring(0, at), pair.substring(at + 1));
            }
            TappedNotification.Extras view = new TappedNotification.Extras() {
                @Override
                public boolean has(String key) {
                    return extras.containsKey(key);
                }

                @Override
                public void remove(String key) {
                    extras.remove(key);
                }

                @Override
                public void putString(String key, String value) {
                    extras.put(key, value);
                }
            };
            if (when.equals("launch")) TappedNotification.atLaunch(view);
            else TappedNotification.whileRunning(view, ids[0], ids[1], ids[2]);
            StringBuilder out = new StringBuilder();
            extras.forEach((key, value) -> out.append(out.length() == 0 ? "" : " ").append(key).append('=').append(value));
            System.out.println(out);
        }
    }
}
