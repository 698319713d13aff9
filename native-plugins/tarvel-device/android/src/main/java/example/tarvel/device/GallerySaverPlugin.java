package example.tarvel.device;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.media.MediaScannerConnection;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Base64;
import androidx.annotation.RequiresApi;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;

/**
 * Writes a JPEG given as Base64 as a new file. Announced pictures go into the shared Pictures folder,
 * in an album named after the app, and into the phone's gallery: through MediaStore from Android 10
 * on, as a file followed by a media-scanner announcement before. Pictures that are not to be announced
 * go into the app's own pictures folder, which the gallery does not show. Resolves with the file path.
 */
@CapacitorPlugin(
    name = "GallerySaver",
    permissions = { @Permission(alias = "storage", strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }) }
)
public class GallerySaverPlugin extends Plugin {

    private static final String ALBUM = "Tarvel Cathedral";

    @PluginMethod
    public void saveJpeg(PluginCall call) {
        String base64 = call.getString("base64");
        String fileName = call.getString("fileName");
        if (base64 == null || base64.isEmpty()) {
            call.reject("No picture given");
            return;
        }
        if (fileName == null || !fileName.matches("[A-Za-z0-9_-]{1,100}\\.jpg")) {
            call.reject("Unusable file name");
            return;
        }
        boolean announce = Boolean.TRUE.equals(call.getBoolean("announce", false));
        boolean legacyStorage = Build.VERSION.SDK_INT < Build.VERSION_CODES.Q;
        if (announce && legacyStorage && getPermissionState("storage") != PermissionState.GRANTED) {
            requestPermissionForAlias("storage", call, "storagePermissionAnswered");
            return;
        }
        save(call, base64, fileName, announce);
    }

    @PermissionCallback
    private void storagePermissionAnswered(PluginCall call) {
        if (getPermissionState("storage") != PermissionState.GRANTED) {
            call.reject("Permission to save pictures was refused");
            return;
        }
        save(call, call.getString("base64"), call.getString("fileName"), true);
    }

    private void save(PluginCall call, String base64, String fileName, boolean announce) {
        byte[] jpeg;
        try {
            jpeg = Base64.decode(base64, Base64.DEFAULT);
        } catch (IllegalArgumentException e) {
            call.reject("The picture is not valid Base64");
            return;
        }
        try {
            String path;
            if (!announce) {
                path = writeFile(new File(getContext().getExternalFilesDir(Environment.DIRECTORY_PICTURES), fileName), jpeg);
            } else if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                path = insertIntoMediaStore(fileName, jpeg);
            } else {
                File album = new File(Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES), ALBUM);
                path = writeFile(new File(album, fileName), jpeg);
                MediaScannerConnection.scanFile(getContext(), new String[] { path }, new String[] { "image/jpeg" }, null);
            }
            JSObject result = new JSObject();
            result.put("path", path);
            call.resolve(result);
        } catch (IOException e) {
            call.reject("The picture could not be written: " + e.getMessage(), e);
        }
    }

    private static String writeFile(File file, byte[] jpeg) throws IOException {
        File folder = file.getParentFile();
        if (folder != null && !folder.isDirectory() && !folder.mkdirs()) {
            throw new IOException("cannot create " + folder);
        }
        try (OutputStream out = new FileOutputStream(file)) {
            out.write(jpeg);
        }
        return file.getAbsolutePath();
    }

    /** Android 10 and later: the gallery's own store writes the file; it is visible once complete. */
    @RequiresApi(Build.VERSION_CODES.Q)
    private String insertIntoMediaStore(String fileName, byte[] jpeg) throws IOException {
        ContentResolver resolver = getContext().getContentResolver();
        String relativePath = Environment.DIRECTORY_PICTURES + File.separator + ALBUM;
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, fileName);
        values.put(MediaStore.MediaColumns.MIME_TYPE, "image/jpeg");
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, relativePath);
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Uri collection = MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY);
        Uri item = resolver.insert(collection, values);
        if (item == null) {
            throw new IOException("the gallery refused the picture");
        }
        try (OutputStream out = resolver.openOutputStream(item)) {
            if (out == null) {
                throw new IOException("the gallery gave no file to write");
            }
            out.write(jpeg);
        } catch (IOException e) {
            resolver.delete(item, null, null);
            throw e;
        }
        ContentValues done = new ContentValues();
        done.put(MediaStore.MediaColumns.IS_PENDING, 0);
        resolver.update(item, done, null, null);
        // The file's path, which the web view reads the picture from (the app may read files it created).
        File file = new File(new File(Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES), ALBUM), fileName);
        return file.getAbsolutePath();
    }
}
